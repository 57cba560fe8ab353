import { SessionManager } from '../../account/session/SessionManager';
import { currentSession, installSession } from '../../core/session/SessionState';
import { installProfileZone, TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';
import { PushManager } from '../../matches/push/PushManager';
import { LanguageManager } from '../../texts/LanguageManager';
import { UserConfigSync } from '../../widgets/userconfig/UserConfigSync';
import { createAppServices } from './createAppServices';

afterEach(() => {
  SessionManager.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  TimeZoneManager.replaceInstance(null);
  UserConfigSync.replaceInstance(null);
  FollowRegistry.replaceInstance(null);
  PushManager.replaceInstance(null);
  installSession(null);
  installProfileZone(null);
});

describe('createAppServices', () => {
  it('makes each single service once and installs it where the code reads it', () => {
    const made = createAppServices();
    expect(SessionManager.instance).toBe(made.session);
    expect(LanguageManager.instance).toBe(made.language);
    expect(TimeZoneManager.instance).toBe(made.timeZone);
    expect(UserConfigSync.instance).toBe(made.userConfig);
    expect(FollowRegistry.instance).toBe(made.follows);
    expect(PushManager.instance).toBe(made.push);
    expect(currentSession()).toBe(made.session);
  });
});
