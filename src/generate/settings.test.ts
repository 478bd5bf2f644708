/*
 * Exercises the settings reader through its errors and results: missing values, malformed ones,
 * derived ids and sample detection. The refusal tests read the error's text through one helper, so
 * the wording of messages is part of what they fix. The last test compares the schema with
 * `.env.example`.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { aesDecrypt } from '../utils/identity/aes';
import { readSettings, SETTING_NAMES, samplesIn } from './settings';

/**
 * Returns '' when nothing is thrown, so a check that wrongly passes fails the expectations on the
 * text.
 */
function complaintAbout(env: Record<string, string>) {
  try {
    readSettings(env);
    return '';
  } catch (error) {
    return String(error);
  }
}

it('names every host and key that a release lacks, and only those', () => {
  const complaint = complaintAbout({
    SERV_ENV: 'release',
    API_HOST: 'https://a.example',
    AES_VI: '',
  });
  // The names follow the schema's order. AES_VI is listed although it was given, because an empty
  // text counts as unset.
  expect(complaint.match(/\w+(?= must be set)/g)).toEqual([
    'ASSET_HOST',
    'ASSET_CDN',
    'MONITOR_HOST',
    'BRAND_HOST',
    'BRAND_TEST_HOST',
    'COMPANY_HOST',
    'COMPANY_TEST_HOST',
    'SIGN_KEY',
    'AES_KEY',
    'AES_VI',
    'MONITOR_PID',
    'MAP_KEYS',
  ]);
});

// Each value contains "secret", so one search finds a leak. 'secret-has-marks' is 16 characters
// long and fails on its hyphens alone.
it.each([
  ['SIGN_KEY', 'secretTooShort'],
  ['AES_KEY', 'secret-has-marks'],
  ['MAP_KEYS', '[{"key":"secret"}]'],
  ['MAP_KEYS', 'secret'],
  ['API_HOST', 'secret.example'],
  ['TAIL_PRODUCT_IDS', '1,secret'],
  ['SERV_ENV', 'secret'],
])('refuses a bad %s by name, without its value', (name, value) => {
  const complaint = complaintAbout({ [name]: value });
  expect(complaint).toContain(`${name} must be`);
  expect(complaint).not.toContain('secret');
});

it('derives the debug device id from the configured key, unless it is given', () => {
  const { DEBUG_SIGNATURE_WEB_D, AES_VI } = readSettings({ AES_KEY: 'AnotherAesKey002' });
  expect(DEBUG_SIGNATURE_WEB_D).toHaveLength(44);
  expect(aesDecrypt(DEBUG_SIGNATURE_WEB_D, 'AnotherAesKey002', AES_VI)).toBe('debugdevice00001');
  expect(readSettings({ DEBUG_SIGNATURE_WEB_D: 'given' }).DEBUG_SIGNATURE_WEB_D).toBe('given');
});

it('knows a sample value, whether it is left unset or written out', () => {
  const env = { PORT: '5000', SIGN_KEY: 'SampleSignKey001', AES_KEY: 'AnotherAesKey002' };
  const samples = samplesIn(readSettings(env), env);
  expect(samples).toEqual(expect.arrayContaining(['API_HOST', 'SIGN_KEY', 'MAP_KEYS']));
  expect(samples).not.toContain('AES_KEY');
});

it('has every setting listed in .env.example', () => {
  // Takes names from lines such as `# NAME=`; the path is relative to the working directory.
  const listed = readFileSync('.env.example', 'utf8').match(/(?<=^# )[A-Z_]+(?==)/gm);
  expect(listed?.sort()).toEqual([...SETTING_NAMES, 'PORT'].sort());
});
