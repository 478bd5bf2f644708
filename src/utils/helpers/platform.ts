export function getPlatform() {
  const { userAgent } = navigator;
  console.log(userAgent);
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  return userAgent.includes('Android') ? 'android' : 'unknown';
}

export const isIOS = () => getPlatform() === 'ios';

export const isAndroid = () => getPlatform() === 'android';
