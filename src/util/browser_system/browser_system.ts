/**
 * The system a browser runs on, read from its user agent. A few patterns cover the systems a shopper's browser
 * reports; a full user-agent parser is a large table compiled at start for the same two answers.
 */
export type BrowserDeviceKind = 'phone' | 'tablet' | 'desktop';

export interface BrowserSystem {
  /** The system's release as the user agent writes it with dots ("17.1", "10.15.7"), or '' when it tells none. */
  readonly osVersion: string;
  readonly deviceKind: BrowserDeviceKind;
}

// Windows reports its kernel's version; the release a person knows is another number.
const windowsReleases: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

// Earlier patterns win: an iPhone's agent also says "like Mac OS X", a Chromebook's "Linux".
const releasePatterns: readonly ((userAgent: string) => string | undefined)[] = [
  (agent) => /\bAndroid[ /]?([\d.]+)/i.exec(agent)?.[1],
  (agent) => /\b(?:iPhone|CPU) OS ([\d_]+)/i.exec(agent)?.[1]?.replaceAll('_', '.'),
  (agent) => /\bCrOS [\w]+ ([\d.]+)/.exec(agent)?.[1],
  (agent) => {
    const kernel = /\bWindows NT ([\d.]+)/.exec(agent)?.[1];
    return kernel === undefined ? undefined : (windowsReleases[kernel] ?? kernel);
  },
  (agent) => /\bMac OS X ([\d_.]+)/.exec(agent)?.[1]?.replaceAll('_', '.'),
];

function deviceKindOf(agent: string): BrowserDeviceKind {
  if (/\biPad\b|\bTablet\b/i.test(agent) || (/\bAndroid\b/i.test(agent) && !/\bMobile\b/i.test(agent))) {
    return 'tablet';
  }
  return /\bMobi|\biPhone\b|\biPod\b/i.test(agent) ? 'phone' : 'desktop';
}

export function browserSystem(userAgent: string = globalThis.navigator?.userAgent ?? ''): BrowserSystem {
  let osVersion = '';
  for (const pattern of releasePatterns) {
    const release = pattern(userAgent);
    if (release !== undefined) {
      osVersion = release;
      break;
    }
  }
  return { osVersion, deviceKind: deviceKindOf(userAgent) };
}
