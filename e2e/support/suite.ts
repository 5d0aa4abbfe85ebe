import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { type E2eAgency, startE2eAgency } from './agency';
import { launchBrowser } from './browser';

export interface E2eSuite {
  agency: E2eAgency;
  browser: Browser;
}

/** A fresh agency server and a browser for the test file, started before and closed after it. */
export function e2eSuite(): E2eSuite {
  const suite = {} as E2eSuite;
  before(async () => {
    suite.agency = await startE2eAgency();
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.agency?.close();
  });
  return suite;
}
