/*
 * Replaces NetInfo's calls with prepared states to check how they become connection kinds.
 * Subscribing filters out the first state and repeats; asking for the current connection maps a
 * single fresh answer.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from './connectivity';
import { netInfoConnectivity } from './net_info_connectivity';

const state = (type: string, isConnected = type !== 'none') => ({ type, isConnected }) as NetInfoState;

describe('the platform connectivity', () => {
  it('reports changes only, not the state it finds on subscribing', () => {
    // Holds the handler given to NetInfo, so the test can play the platform and push states
    // itself.
    let platform: NetInfoChangeHandler = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
      platform = handler;
      return () => undefined;
    });
    const reports: ConnectionKind[] = [];
    netInfoConnectivity.onChange((kind) => reports.push(kind));

    // The first 'wifi' only sets the starting point and the second changes nothing. 'none' is
    // reported; 'wifi' without a connection also maps to 'none', so it is skipped; 'cellular' is
    // reported.
    for (const next of [state('wifi'), state('wifi'), state('none'), state('wifi', false), state('cellular')]) {
      platform(next);
    }
    expect(reports).toEqual(['none', 'cellular']);
  });
});

describe('the connection the platform reports now, read afresh', () => {
  it.each([
    { reported: state('wifi'), kind: 'wifi' },
    { reported: state('cellular', false), kind: 'none' },
    { reported: state('unknown'), kind: 'unknown' },
  ])('$reported.type (connected: $reported.isConnected) is $kind', async ({ reported, kind }) => {
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(reported);

    expect(await netInfoConnectivity.current()).toBe(kind);
  });
});
