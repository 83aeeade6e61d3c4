/*
 * Reads the promotion configuration through an HTTP client, identifying the installation by an id
 * kept in preferences. getConfig obtains that id, sends it with the package name and project id as
 * headers, checks the reply's status and shape, then hands the decoded object to
 * GamificationConfig. A failure at any of these steps ends as one log line and null, which
 * GamificationCubit.refresh treats like a disabled promotion.
 */
import { v1 as uuidV1 } from 'uuid';

import type { Logger } from '../../platform/logger.types';
import type { Preferences } from '../../platform/preferences.types';
import { GamificationConfig } from './gamificationConfig';
import type { HttpGetClient } from './mockGamificationBackend';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
export const GAMIFICATION_CONFIG_PATH = '/gamification_banner';

/** The installation id, created and stored on first use. */
export async function gamificationUuid(
  preferences: Preferences,
  createUuid: () => string = uuidV1,
): Promise<string> {
  const stored = await preferences.get(GAMIFICATION_UUID_KEY);
  if (stored !== undefined && stored !== null) return String(stored);
  const created = createUuid();
  // The id is returned only once the write has settled: if set rejects, getConfig yields null and
  // no request carries an id that was not stored.
  await preferences.set(GAMIFICATION_UUID_KEY, created);
  return created;
}

export interface GamificationRepositoryDeps {
  readonly preferences: Preferences;
  readonly logger: Logger;
  readonly createUuid?: () => string;
}

/** Fetches the promotion configuration; any failure is logged and yields null. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly httpClient: HttpGetClient,
    private readonly deps: GamificationRepositoryDeps,
  ) {}

  async getConfig(): Promise<GamificationConfig | null> {
    try {
      // Inside the handler: a refused storage read must not become an unhandled rejection of
      // the ticker's refresh, which nobody awaits.
      const uuid = await gamificationUuid(this.deps.preferences, this.deps.createUuid);
      const reply = await this.httpClient.get(GAMIFICATION_CONFIG_PATH, {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (reply.statusCode !== 200) {
        throw new Error(`Request failed with status ${reply.statusCode}: ${reply.body}`);
      }
      const decoded: unknown = JSON.parse(reply.body);
      // typeof also gives 'object' for null and for arrays, so a body of "null" or "[]" parses
      // without error and has to be turned away here.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('The reply is not a JSON object');
      }
      return GamificationConfig.fromJson(decoded as Record<string, unknown>);
    } catch (error) {
      this.deps.logger.log(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }
}
