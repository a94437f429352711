import { execSync } from 'node:child_process';
import { findMiniBrowser } from './find-webkit';

const PACKAGES = 'webkit2gtk-driver xvfb xauth';

function onPath(command: string): boolean {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// The WebKit journeys drive Debian's WebKitGTK under a virtual X display; nothing downloads a browser of its own.
const missing = !onPath('WebKitWebDriver') || !onPath('xvfb-run') || !onPath('xauth') || !findMiniBrowser();
if (missing) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`WebKit not found: installing Debian ${PACKAGES}`);
    execSync(`apt-get update && apt-get install -y --no-upgrade ${PACKAGES}`, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  } else {
    console.error(`WebKit not found: install it (sudo apt-get install ${PACKAGES}) or set WEBKIT_BROWSER_PATH.`);
    process.exit(1);
  }
}
