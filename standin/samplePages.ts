export interface PageConfiguration {
  pageInfo: unknown;
  configs: unknown;
}

interface SamplePage extends PageConfiguration {
  id: string;
  label: string;
}

export const SAMPLE_PAGES: SamplePage[] = [
  {
    id: '1'.repeat(32),
    label: '标题',
    pageInfo: {},
    configs: [
      { name: 'module2', distance: 24 },
      { name: 'module1', textConfig: { text: '今日运动' } },
      { name: 'module2' },
      { name: 'module1', type: 2 },
      { name: 'module2' },
      { name: 'module1', type: 3 },
    ],
  },
];
