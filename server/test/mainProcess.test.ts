/*
 * Starts the server as a separate process and tests it over HTTP, using a temporary folder as its
 * web build. The address is learned from the process output, so the tests can begin only once that
 * line has been printed. Stopping the process and deleting the folder happen together at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// The server as `npm run server` starts it, serving a small stand-in of the web build.
describe('the server process', () => {
  let child: ChildProcess;
  let url: string;
  let output = '';
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  // 70,000 repeated characters plus a 16-character wrapper, so it compresses very well.
  const bigScript = `console.log(${JSON.stringify('zamoru '.repeat(10_000))});`;

  beforeAll(async () => {
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Zamoru web</title>');
    writeFileSync(join(webRoot, 'app.js'), 'console.log("app")');
    writeFileSync(join(webRoot, 'big.js'), bigScript);
    // Port 0 lets the system pick a free port. These values come after the inherited environment
    // and so override it.
    child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', WEB_ROOT: webRoot, DEV_SERVER_TEST_HOOKS: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    url = await new Promise<string>((resolve, reject) => {
      // Shorter than the 40-second limit of the hook, so a failed start reports the collected
      // output instead of a bare timeout.
      const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 30000);
      // Text is gathered across chunks because the address line may arrive in pieces. Reading
      // stderr as well puts startup errors into the timeout message.
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const found = /Server listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      };
      child.stdout!.on('data', read);
      child.stderr!.on('data', read);
    });
  }, 40000);

  afterAll(() => {
    child.kill('SIGTERM');
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('prints the one address it serves at', () => {
    expect(output).toMatch(/^Server listening on http:\/\/127\.0\.0\.1:\d+$/m);
  });

  it('serves the web build from "/" and its files', async () => {
    expect(await (await fetch(`${url}/`)).text()).toContain('<title>Zamoru web</title>');
    const script = await fetch(`${url}/app.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
  });

  it('gzips the files of the web build for a browser that accepts it', async () => {
    // Asks twice, so a repeated request must be answered just like the first.
    for (let i = 0; i < 2; i++) {
      const script = await fetch(`${url}/big.js`, { headers: { 'accept-encoding': 'gzip' } });
      expect(script.headers.get('content-encoding')).toBe('gzip');
      // The length header counts compressed bytes, which must stay below 7,001.6 here, while fetch
      // unzips the body before text() returns it.
      expect(Number(script.headers.get('content-length'))).toBeLessThan(bigScript.length / 10);
      expect(await script.text()).toBe(bigScript);
    }
  });

  it('answers unknown pages with the app, and unknown API paths with an error', async () => {
    const page = await fetch(`${url}/DetailsOrder/123`, { headers: { accept: 'text/html' } });
    expect(await page.text()).toContain('<title>Zamoru web</title>');
    // Sends the same accept header as the page request, so it is the path that earns a JSON 404
    // instead of the app.
    const api = await fetch(`${url}/get-nothing`, { headers: { accept: 'text/html' } });
    expect(api.status).toBe(404);
    expect(await api.json()).toEqual(expect.objectContaining({ success: false }));
  });

  it('answers the marketplace protocol on the same origin', async () => {
    const answer = await fetch(`${url}/get-notification-home?city=Sevilla`);
    expect((await answer.json()).data.title).toBe('Envío gratis');
  });

  it('keeps the test controls off unless asked for', async () => {
    expect((await fetch(`${url}/__test/codes`)).status).toBe(404);
  });
});
