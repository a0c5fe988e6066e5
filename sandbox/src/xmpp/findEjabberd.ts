import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** How to start the machine's ejabberd: its control script, and the user to run it as. */
export interface EjabberdInstall {
  ctl: string;
  /** The ejabberd user, when the sandbox runs as root and must switch to it. */
  user?: { uid: number; gid: number };
}

export const EJABBERD_NOT_INSTALLED =
  'ejabberd is not installed (Debian package "ejabberd": apt-get install ejabberd)';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `SANDBOX_EJABBERDCTL` when set (another install), else ejabberdctl on the PATH or in sbin. */
function findCtl(): string | undefined {
  const given = process.env.SANDBOX_EJABBERDCTL;
  if (given) return isExecutable(given) ? given : undefined;
  const folders = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin'];
  return folders
    .filter(Boolean)
    .map((folder) => join(folder, 'ejabberdctl'))
    .find(isExecutable);
}

function ejabberdUser(passwd: string): { uid: number; gid: number } | undefined {
  const line = passwd.split('\n').find((entry) => entry.startsWith('ejabberd:'));
  const [, , uid, gid] = line?.split(':') ?? [];
  return uid && gid ? { uid: Number(uid), gid: Number(gid) } : undefined;
}

/**
 * The installed ejabberd, or why it cannot be started. The Debian package runs
 * it as the user "ejabberd": as root the sandbox switches to that user, as that
 * user it runs it directly, as anyone else it cannot.
 */
export function findEjabberd(): EjabberdInstall | string {
  const ctl = findCtl();
  let passwd = '';
  try {
    passwd = readFileSync('/etc/passwd', 'utf8');
  } catch {
    // no user database: treated as not installed
  }
  const user = ejabberdUser(passwd);
  if (!ctl || !user) return EJABBERD_NOT_INSTALLED;
  const uid = process.getuid?.();
  if (uid === 0) return { ctl, user };
  if (uid === user.uid) return { ctl };
  return 'ejabberd can only be started by root or the ejabberd user';
}
