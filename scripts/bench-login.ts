/**
 * Sign-in flood benchmark: starts the development server on a loopback port, floods the sign-in with
 * wrong passwords from a fixed number of parallel clients, and meanwhile times an unrelated staff
 * query. Twice: with the default sign-in limits (most attempts answer 429 at once) and with the
 * limits lifted (every attempt hashes), which shows whether the hashing holds other requests up.
 * Bounded in count and time; loopback only. Run with `npm run bench:login`
 * (ATTEMPTS=…, CONCURRENCY=… and SECONDS=… change the sizes).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ATTEMPTS = Number(process.env.ATTEMPTS) || 600;
const CONCURRENCY = Number(process.env.CONCURRENCY) || 16;
const SECONDS = Number(process.env.SECONDS) || 15;
const PASSWORD = 'bench-login-pass';

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];

async function signIn(origin: string, name: string, password: string) {
  const res = await fetch(`${origin}/api/trpc/admin.staffUser.login?batch=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ 0: { name, password } }),
  });
  const body = (await res.json()) as { result?: { data: { token: string } } }[];
  return { status: res.status, token: body[0]?.result?.data.token };
}

async function probeOnce(origin: string, token: string): Promise<number> {
  const t = performance.now();
  const res = await fetch(`${origin}/api/trpc/admin.user.getEssentials?batch=1`, { headers: { authorization: `Bearer ${token}` } });
  await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`probe answered ${res.status}`);
  return performance.now() - t;
}

/** The development server as `npm run server` starts it, in its own process so the flood's client does not share its event loop. */
function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(path.join('node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATABASE_FILE: ':memory:', DEMO_STAFF_PASSWORD: PASSWORD, LOG_REQUESTS: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the server did not start')), 30_000);
    child.stdout!.on('data', (d) => {
      out += d;
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        child.stdout!.resume();
        resolve({ child, origin: m[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
}

async function run(label: string, env: Record<string, string>) {
  const { child, origin } = await startServer(env);
  const server = { origin };
  try {
    const { token } = await signIn(server.origin, 'admin', PASSWORD);
    const idle: number[] = [];
    for (let i = 0; i < 50; i++) idle.push(await probeOnce(server.origin, token!));
    idle.sort((a, b) => a - b);
    const deadline = Date.now() + SECONDS * 1000;
    const statuses = new Map<number, number>();
    let sent = 0;
    let flooding = true;

    const started = performance.now();
    const flood = Promise.all(
      Array.from({ length: CONCURRENCY }, async (_, client) => {
        while (sent < ATTEMPTS && Date.now() < deadline) {
          sent++;
          // Half the names exist, half do not: the answers must not tell them apart.
          const { status } = await signIn(server.origin, sent % 2 ? 'admin' : `nobody${client}`, 'wrong-password');
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
        }
      }),
    ).then(() => {
      flooding = false;
      return performance.now() - started;
    });

    const latencies: number[] = [];
    const probe = (async () => {
      while (flooding && Date.now() < deadline) {
        latencies.push(await probeOnce(server.origin, token!));
        await new Promise((r) => setTimeout(r, 5));
      }
    })();

    const floodMs = await flood;
    await probe;
    const answered = [...statuses.values()].reduce((a, b) => a + b, 0);
    latencies.sort((a, b) => a - b);
    return {
      case: label,
      attempts: answered,
      answers: [...statuses].map(([s, n]) => `${n}x${s}`).join(' '),
      'answered/s': Math.round(answered / (floodMs / 1000)),
      'idle probe median ms': percentile(idle, 0.5).toFixed(2),
      'probe calls': latencies.length,
      'probe median ms': latencies.length ? percentile(latencies, 0.5).toFixed(2) : '-',
      'probe p95 ms': latencies.length ? percentile(latencies, 0.95).toFixed(2) : '-',
    };
  } finally {
    child.kill();
  }
}

async function main() {
  console.log(`sign-in flood: ${ATTEMPTS} wrong-password attempts from ${CONCURRENCY} parallel clients (at most ${SECONDS} s per case),`);
  console.log('probe: admin.user.getEssentials, one at a time, 5 ms apart, on 127.0.0.1');
  const rows = [
    await run('default limits', {}),
    await run('limits lifted', { SIGN_IN_MAX_PER_NAME: '1000000000', SIGN_IN_MAX_PER_ADDRESS: '1000000000' }),
  ];
  console.table(rows);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
