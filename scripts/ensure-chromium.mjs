// Browser tests need a Chromium. On a Debian machine run as root (as CI is) it installs Debian's package;
// elsewhere it says what to install.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const canInstall = process.getuid?.() === 0 && process.platform === 'linux' && hasAptGet();
  if (canInstall) {
    console.log("No Chromium found: installing Debian's chromium package...");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  }
  if (!findChromium()) {
    console.error(
      'No Chromium found. Install Chromium (Debian/Ubuntu: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}

function hasAptGet() {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
