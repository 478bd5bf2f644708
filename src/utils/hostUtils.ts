import { getPrefixPath } from './helpers/paths';

// While pages are generated there is no address at all.
const origin = () => globalThis.location?.origin ?? '';

const originHolds = (...markers: string[]) => markers.some((marker) => origin().includes(marker));

export const isLocal = () => originHolds('localhost', '192.168.', '172.16.', '172.20.');

export function isTest() {
  const at = origin().indexOf('test');
  return (at >= 0 && at <= 10) || originHolds('localhost', '192.168', '172.16.', '172.20.');
}

export function getHost() {
  console.log('=========当前域名', origin());
  return origin();
}

export const getCdnHost = () => '';

export function getToolCdnHost(jointPrefixPath = false, path = '') {
  const folder = SETTINGS.LOCAL
    ? ''
    : { '': '', test: '/test', release: '/prod' }[SETTINGS.SERV_ENV];
  const prefix = folder && '/fastshow';
  return jointPrefixPath ? prefix + getPrefixPath(folder + path) : prefix;
}

export const getCurrentHost = (url: string) => `${origin()}${location.pathname}/${url}`;

const siteAddress = (protocol: string, testHost: string, host: string) =>
  `${protocol || location.protocol}//${isTest() ? testHost : host}`;

export const getBrandHost = (protocol = 'http:') =>
  siteAddress(protocol, SETTINGS.BRAND_TEST_HOST, SETTINGS.BRAND_HOST);

export const getCompanyHost = (protocol = 'http:') =>
  siteAddress(protocol, SETTINGS.COMPANY_TEST_HOST, SETTINGS.COMPANY_HOST);
