/*
 * Lets staff publish a new store version from the command line. The arguments are checked before
 * the database is touched, and a refusal is thrown for the caller to print.
 */
import type { StaffCommand } from '../../../serverModule';

import { isVersion, latestVersion, publishVersion } from './storeVersion';

export const storeVersionCommand: StaffCommand = {
  usage: 'store-version <x.y.z>',
  run(db, args, settings) {
    const [version, ...rest] = args;
    if (version === undefined || rest.length > 0) {
      throw new Error('Usage: store-version <x.y.z>');
    }
    if (!isVersion(version)) {
      throw new Error(`"${version}" is not a version of the form x.y.z (for example 1.2.0).`);
    }
    // Read before the write, since publishing replaces the stored value.
    const before = latestVersion(db, settings);
    publishVersion(db, version);
    return `The store now offers version ${version} (it offered ${before}).`;
  },
};
