import { AttemptWindow } from './attemptLimits';
import { randomToken } from './ids';
import type { PaymentIntentRecord, PaypalPaymentRecord, SeedData, UserRecord } from './model';
import { digest } from './passwords';
import type { KeyedCall } from './paymentKeys';
import { feedCatalogue } from '../fixtures/benchStores';
import { buildSeed } from '../fixtures/seed';

type CodeRecord = { code: string; expires: number; userId: string };
type SocialLink = { provider: string; subject: string; userId: string };

const SOCIAL_CREDENTIAL_TTL = 10 * 60 * 1000;
const MINUTE = 60 * 1000;

/** Everything the server remembers; it lives in memory and starts from the seed. */
export class ServerState {
  data!: SeedData;
  /** session token digest → user id */
  private sessions = new Map<string, string>();
  /** phone digits → the code waiting to be confirmed */
  codes = new Map<string, CodeRecord>();
  /** phone digits → the last code sent, for tests */
  issuedCodes = new Map<string, string>();
  socialLinks: SocialLink[] = [];
  /** one-time social sign-in credential digest → user id and expiry */
  private socialCredentials = new Map<string, { userId: string; expires: number }>();
  intents = new Map<string, PaymentIntentRecord>();
  /** customer and payment key → the first call made with them */
  paymentKeys = new Map<string, KeyedCall>();
  paypalPayments: PaypalPaymentRecord[] = [];
  /** Limits on guessing, by phone digits and by e-mail in lower case. */
  readonly limits = {
    wrongCodes: new AttemptWindow(5, 15 * MINUTE),
    codesSent: new AttemptWindow(5, 60 * MINUTE),
    wrongPasswords: new AttemptWindow(10, 15 * MINUTE, 15 * MINUTE),
  };

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly seedOptions: { benchStores?: boolean } = {},
  ) {
    this.reset();
  }

  reset(): void {
    this.data = buildSeed(this.now(), this.seedOptions);
    this.sessions.clear();
    this.codes.clear();
    this.issuedCodes.clear();
    this.socialLinks = [];
    this.socialCredentials.clear();
    this.intents.clear();
    this.paymentKeys.clear();
    this.paypalPayments = [];
    for (const limit of Object.values(this.limits)) limit.clear();
  }

  /** Adds `count` restaurants without menus to a city (a long feed), until the next reset. */
  addFeedStores(city: string, count: number): number {
    const extra = feedCatalogue(city, count);
    const known = new Set(this.data.stores.map((s) => s._id));
    const stores = extra.stores.filter((s) => !known.has(s._id));
    this.data.stores.push(...stores);
    return stores.length;
  }

  clock(): Date {
    return this.now();
  }

  issueSession(userId: string): string {
    const token = randomToken();
    this.sessions.set(digest(token), userId);
    return token;
  }

  sessionUser(token: string | null | undefined): UserRecord | null {
    if (!token) return null;
    const userId = this.sessions.get(digest(token));
    return userId ? this.user(userId) : null;
  }

  issueSocialCredential(userId: string): string {
    const credential = randomToken();
    this.socialCredentials.set(digest(credential), {
      userId,
      expires: this.now().getTime() + SOCIAL_CREDENTIAL_TTL,
    });
    return credential;
  }

  /** Accepts a social sign-in credential once, for its own account. */
  consumeSocialCredential(userId: string, credential: string): boolean {
    const key = digest(credential);
    const entry = this.socialCredentials.get(key);
    if (!entry || entry.userId !== userId) return false;
    this.socialCredentials.delete(key);
    return entry.expires >= this.now().getTime();
  }

  user(id: unknown): UserRecord | null {
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    return this.data.users.find((u) => u._id === String(id)) ?? null;
  }

  userByEmail(email: unknown): UserRecord | null {
    if (typeof email !== 'string') return null;
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
  }

  userByCustomer(customer: unknown): UserRecord | null {
    if (typeof customer !== 'string' || !customer) return null;
    return this.data.users.find((u) => u.StripeID === customer) ?? null;
  }

  store(id: unknown) {
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    return this.data.stores.find((s) => s._id === String(id)) ?? null;
  }

  city(name: unknown) {
    if (typeof name !== 'string') return null;
    const wanted = name.trim().toLowerCase();
    return this.data.cities.find((c) => c.name.toLowerCase() === wanted) ?? null;
  }
}
