// Runs a command with an outer time limit, so a hung test run fails in minutes instead of holding CI.
// Usage: node scripts/time_limited.mjs <minutes> <command> [args...]
import { spawn } from 'node:child_process';

const [minutesText, command, ...args] = process.argv.slice(2);
const minutes = Number(minutesText);
if (!command || !(minutes > 0)) {
  console.error('usage: time_limited.mjs <minutes> <command> [args...]');
  process.exit(2);
}

// Its own process group, so the limit also ends the workers the command starts.
const child = spawn(command, args, { stdio: 'inherit', detached: true });
const stopGroup = (signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
};
const limit = setTimeout(() => {
  console.error(`\n${command} ${args.join(' ')}: still running after ${minutes} min; stopped.`);
  stopGroup('SIGTERM');
  setTimeout(() => stopGroup('SIGKILL'), 10_000).unref();
  process.exitCode = 1;
}, minutes * 60_000);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopGroup(signal));
child.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
child.on('exit', (code, signal) => {
  clearTimeout(limit);
  if (process.exitCode !== 1) process.exitCode = code ?? (signal ? 1 : 0);
});
