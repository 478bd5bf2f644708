// Makes a fresh clone ready to run. With --browser, makes sure of a browser too.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * A command that was killed or could not start has the status null, which counts as failure.
 */
const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

function installPackages() {
  // A missing file counts as changed at 0, so a clone without `node_modules` is out of date and
  // gets installed.
  const isCurrent = changedAt('node_modules/.package-lock.json') >= changedAt('package-lock.json');
  return isCurrent || run('npm ci --include=dev');
}

function installFromDebian() {
  // With `-n`, sudo fails instead of waiting for a password, and the next way of installing gets
  // its turn.
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get`;
  return (
    spawnSync('apt-get', ['--version']).status === 0 &&
    run(`${apt} update -qq`) &&
    run(`${apt} install -y -qq --no-install-recommends chromium fonts-noto-cjk`)
  );
}

const installBrowser = () =>
  findChromium() || installFromDebian() || run('npx playwright install chromium');

const isReady = installPackages() && (!process.argv.includes('--browser') || installBrowser());
process.exitCode = isReady ? 0 : 1;
