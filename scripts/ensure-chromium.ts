/*
 * Does nothing when findChromium finds a browser; otherwise installs one as root where apt-get
 * exists, or prints instructions and exits with code 1.
 */
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium';

// End-to-end tests drive Debian's Chromium; nothing downloads a browser of its own.
if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    // execSync throws on a non-zero exit, so a missing apt-get lands in the catch.
    execSync('command -v apt-get', { stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (isRoot && hasApt) {
    console.log('Chromium not found: installing Debian chromium and fonts-noto-cjk');
    execSync('apt-get update && apt-get install -y --no-upgrade chromium fonts-noto-cjk', { stdio: 'inherit' });
  } else {
    console.error('Chromium not found: install it (sudo apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
