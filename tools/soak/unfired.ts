// The rules a full soak may leave unfired, by scene, each with why; it fails on any other rule
// that never fires. Names are the soak's (see rule-names.ts). The kill strips are solid, so a
// runner meets one from above only by landing on it, no longer falling: the lives group then
// takes the life and sends it back before any later rule looks. A runner still falling as it
// touches a strip does so at a strip's side, and only the fall penalty catches it.

/** Rule names with the reason. */
export type Reasons = Readonly<Record<string, string>>;

export interface Unfired {
  /** The level's order or layout keeps these from ever firing in play: the soak fails if one does. */
  readonly unreachable?: Reasons;
  /**
   * Play reaches these only by a move that the random touches make too seldom for every run to
   * see; each says the move, and the level test that fires it.
   */
  readonly seldom?: Reasons;
}

export const unfired: Readonly<Record<string, Unfired>> = {
  ClassicScene2: {
    unreachable: {
      'Level2Traps > FallPenalty #1': 'each kill strip lies at the bottom of a pit walled by bricks, so no side of one can be touched',
    },
  },
  ClassicScene3: {
    seldom: {
      'Level3Traps > TiledScalesWarp #1':
        'fires only for a runner falling past the right end of the scales, where they stand 20 px above the block ' +
        'under them; the scales test "falling onto them" fires it',
      'Level3Traps > FallPenalty #1':
        'a jump off movingbrick2 that misses the tunnel and falls along the kill strip under its mouth; ' +
        'the bottom kill strip test "touching it while falling" fires it',
    },
  },
  ClassicScene5: {
    seldom: {
      'FallPenalty #1':
        'a long jump off the shuttle to the right, under the stairs, that falls along the kill strip down the right edge; ' +
        'the kill strips test "sliding down the right strip" fires it',
    },
  },
  ClassicScene6: {
    seldom: {
      'Level6Traps > FallPenalty #1':
        'a fall along the kill strip down the right edge, under the hidden platform; ' +
        'the test "the last life lost falling along the right kill strip" fires it',
    },
  },
  ClassicScene7: {
    unreachable: {
      'LivesAndHazards #2': 'the fall penalty runs before the lives group on the same kill strip and, testing no fall, has put the runner back first',
      'LivesAndHazards #2.1': 'the respawn step under the contact rule, which never fires',
    },
  },
  ClassicScene8: {
    seldom: {
      'Level8Traps > SurpriseSpikes #1':
        'the runner inside the zone over the last pit, away from the way on; the surprise spikes tests fire it',
    },
  },
  ClassicScene11: {
    unreachable: {
      'FallPenalty #1': 'the one kill strip runs along the bottom from wall to wall, so no side of it can be touched',
    },
  },
};
