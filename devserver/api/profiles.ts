/*
 * Turns the sample profiles into editable ones, kept by user id in the context's state under
 * 'api.profiles'.
 */
import type { DevContext } from '../context';
import { sampleProfiles, type ProfileFixture } from '../fixtures/profiles';
import { SAMPLE_USERS } from '../fixtures/users';

/**
 * Lifts `readonly` from the fields and from arrays one level deep, so that writes type-check.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer U)[] ? U[] : T[K] };

/** A user's details, answers and favourites, as the back end keeps them (changed by the writes). */
export type Profile = Mutable<ProfileFixture> & { firstName: string | null; lastName: string | null };

export type Profiles = () => Map<string, Profile>;

export function toProfile(
  fixture: ProfileFixture,
  firstName: string | null,
  lastName: string | null,
): Profile {
  // A deep copy, so writes to a profile do not reach the fixture it came from.
  return { ...(structuredClone(fixture) as Mutable<ProfileFixture>), firstName, lastName };
}

export function profilesArea(context: DevContext): Profiles {
  return context.state.area('api.profiles', () => {
    const profiles = new Map<string, Profile>();
    for (const fixture of sampleProfiles()) {
      const user = SAMPLE_USERS.find((candidate) => candidate.id === fixture.userId);
      // A profile without a matching user gets null names.
      profiles.set(fixture.userId, toProfile(fixture, user?.firstName ?? null, user?.lastName ?? null));
    }
    return profiles;
  });
}
