/*
 * Checks the life cycle of the process-wide holder: one shared instance until a reset, and a value
 * that must be set exactly once before it is read.
 */
import { AppInfo, type AppConfig } from './appConfig';
import { freshProcess } from '../testing/freshProcess';
import { AppInfoHolder, requireAppInfo, setAppInfo } from './appInfoHolder';

/**
 * Only appInfo is filled because setAppInfo reads nothing else; the double cast covers the absent
 * fields.
 */
const configWith = (packageName: string) =>
  ({ appInfo: new AppInfo(packageName) }) as unknown as AppConfig;

describe('AppInfoHolder', () => {
  // Without this reset, a value set by one test would make the next test's first set fail.
  beforeEach(() => freshProcess());

  it('is one holder for the process until reset', () => {
    const holder = AppInfoHolder.instance;
    expect(AppInfoHolder.instance).toBe(holder);
    freshProcess();
    expect(AppInfoHolder.instance).not.toBe(holder);
  });

  it('fails on a read before the set', () => {
    expect(() => requireAppInfo(AppInfoHolder.instance)).toThrow(
      /^Field 'appInfo' has not been initialized\.$/,
    );
  });

  it('fails on a second set and keeps the first value', () => {
    const holder = AppInfoHolder.instance;
    const first = configWith('com.first');
    setAppInfo(holder, first);
    expect(() => setAppInfo(holder, configWith('com.second'))).toThrow(
      /' has already been initialized\.$/,
    );
    expect(requireAppInfo(holder)).toBe(first.appInfo);
  });
});
