import { spawn } from 'node:child_process';

// `npm test`: the checks that use one core each run beside the phone bundles, whose build waits on
// little else; then Jest, which takes every core; then the journeys. A step side by side with others
// keeps its output until it ends, so that each step's lines stay together. Jest runs four workers: one
// a core starves the suites that seed a back end in a hook on a busy machine (their 5 s run out), and
// is no faster.
const STAGES = [
  ['typecheck', 'lint', 'format:check', 'test:phone'],
  ['test:unit -- --maxWorkers=4'],
  ['test:e2e'],
];

interface Outcome {
  step: string;
  status: number;
  output: string;
  seconds: number;
}

function runStep(step: string, alone: boolean): Promise<Outcome> {
  const started = Date.now();
  const child = spawn('npm', ['run', '--silent', ...step.split(' ')], {
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((done) => {
    const end = (status: number) =>
      done({
        step,
        status,
        output: Buffer.concat(chunks).toString(),
        seconds: (Date.now() - started) / 1000,
      });
    child.once('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.once('close', (code) => end(code ?? 1));
  });
}

async function main(): Promise<number> {
  for (const steps of STAGES) {
    const alone = steps.length === 1;
    console.log(alone ? `\n── ${steps[0]}` : `test: ${steps.join(', ')} side by side`);
    const outcomes = await Promise.all(
      steps.map((step) =>
        runStep(step, alone).then((outcome) => {
          if (!alone) process.stdout.write(`\n── ${step}\n${outcome.output}`);
          return outcome;
        }),
      ),
    );
    for (const { step, status, seconds } of outcomes)
      console.log(
        `test: ${step} ${status === 0 ? 'passed' : `failed (${status})`} in ${seconds.toFixed(0)} s`,
      );
    const failed = outcomes.find((outcome) => outcome.status !== 0);
    if (failed) return failed.status;
  }
  return 0;
}

main().then((status) => process.exit(status));
