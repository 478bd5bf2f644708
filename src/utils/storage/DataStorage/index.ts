// The named records. Other programs read them, so keys keep their spelling, however odd.
export * from './counters';
export * from './drinks';
export * from './flags';
export * from './jsonTexts';
export * from './markers';
export * from './plainValues';
export * from './rewards';
export * from './shared';
export * from './visits';
