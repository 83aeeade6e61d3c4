/*
 * Joins two config fields into one text: 3 and 1.2.0 give "VERSION 3 / 1.2.0".
 */
import type { AppConfig } from '../../model/appConfig';

/** "VERSION " + builder version + " / " + version name. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
