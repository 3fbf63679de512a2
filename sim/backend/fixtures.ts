/** Hand-written users of the simulated backend. */
export interface FixtureUser {
  uid: string;
  nick: string;
  countryId: string;
  /** Coins that can be spent. */
  ordinaryCoins: number;
  /** Coins of the noble privilege, shown apart. */
  nobleCoins: number;
}

export const FIXTURE_USER: FixtureUser = {
  uid: '1000001',
  nick: 'Mira',
  countryId: '063',
  ordinaryCoins: 1234,
  nobleCoins: 0,
};

export const FIXTURE_USERS: readonly FixtureUser[] = [
  FIXTURE_USER,
  { uid: '1000002', nick: 'Dao', countryId: '066', ordinaryCoins: 90, nobleCoins: 500 },
];

/** The fixture of a uid; an unknown signed-in user starts like a new account. */
export function fixtureUser(uid: string): FixtureUser {
  return (
    FIXTURE_USERS.find((user) => user.uid === uid) ?? {
      uid,
      nick: `user${uid}`,
      countryId: '063',
      ordinaryCoins: 0,
      nobleCoins: 0,
    }
  );
}
