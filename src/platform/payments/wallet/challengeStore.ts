// The browser build shows the bank's check in an overlay drawn by `ChallengeHost`; this is the
// one place where the waiting payment step and the overlay meet.

export type ChallengeEnd = 'succeeded' | 'failed' | 'canceled' | 'closed';

export type Challenge = { url: string; finish: (end: ChallengeEnd) => void };

type Listener = (challenge: Challenge | null) => void;

let current: Challenge | null = null;
const listeners = new Set<Listener>();

export function subscribeChallenge(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether an overlay is mounted to show a challenge. */
export const challengeHostMounted = () => listeners.size > 0;

/** Shows the page and resolves with how it ended; one challenge at a time. */
export function runChallenge(url: string): Promise<ChallengeEnd> {
  return new Promise((resolve) => {
    current?.finish('closed');
    const challenge: Challenge = {
      url,
      finish: (end) => {
        if (current !== challenge) return;
        current = null;
        listeners.forEach((l) => l(null));
        resolve(end);
      },
    };
    current = challenge;
    listeners.forEach((l) => l(challenge));
  });
}

/** Titles of the challenge page's last page, by outcome. */
export function challengeEndFor(title: string): ChallengeEnd | null {
  return title === 'succeeded' || title === 'failed' || title === 'canceled' ? title : null;
}
