/*
 * Serves a fixed list of PNG files, each read from disk when its address is requested.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Router } from '../router';

const BANNERS = ['boarding-pass-1.png', 'boarding-pass-2.png'];
/**
 * Resolved from this module's folder, whatever the working directory.
 */
const BANNER_DIR = path.resolve(__dirname, '../../fixtures/banners');

/** The banner pictures printed on boarding passes. */
export function register(router: Router): void {
  for (const name of BANNERS) {
    router.get(`/assets/banners/${name}`, () => ({
      status: 200,
      raw: readFileSync(path.join(BANNER_DIR, name)),
      contentType: 'image/png',
    }));
  }
}
