// The recurring trap kinds on small fixtures: marker shuttles, zone visibility, stopper pushes.
import { describe, expect, it } from 'vitest';
import { hide, touches } from '../../src/engine/rules';
import { markerShuttle, selfZone, separateZone, stopperPush } from '../../src/level_core';
import { levelFixture, moveRunner, placed, runnerRow } from './fixture';

/**
 * Gives the force of each instance of a kind as an [x, y] pair in px/s, in the order the scene
 * lists them.
 */
const speed = (f: ReturnType<typeof levelFixture>, name: string) => f.all(name).map((i) => [i.forceX, i.forceY]);

describe('marker shuttles', () => {
  // Markers at x 0..32 and x 320..352; the shuttle between them, 32 wide.
  const pair = markerShuttle({ shuttle: 'Shuttle', first: 'Marker1', force: [100, 0], second: 'Marker2' });
  // Places one shuttle per x given, each 32 px wide: x 32 meets Marker1 edge to edge and x 288
  // meets Marker2, with nothing touched in between.
  const shuttleAt = (...xs: number[]) =>
    levelFixture([placed('Marker1', 0, 100), placed('Marker2', 320, 100), ...xs.map((x) => placed('Shuttle', x, 100))], [pair]);

  it('stays where it is until it touches a marker', () => {
    const f = shuttleAt(100);
    f.step(10);
    expect(f.all('Shuttle')[0].x).toBe(100);
  });

  it('starts on the first frame when placed edge to edge with its first marker', () => {
    const f = shuttleAt(32);
    f.step();
    expect(speed(f, 'Shuttle')).toEqual([[100, 0]]);
    // A force set by the rules moves the instance in the same frame, here by 100 / 60, about 1.67
    // px.
    expect(f.all('Shuttle')[0].x).toBeCloseTo(32 + 100 / 60);
  });

  it('turns at an edge contact with the second marker and keeps one force while it slides along a marker', () => {
    const f = shuttleAt(288);
    // This shuttle never touches the first marker, so it is given by hand the speed it would
    // arrive with.
    f.all('Shuttle')[0].forceX = 100;
    f.step(5);
    // It touched Marker2 from x 288 on: turned back at -100, never more.
    expect(speed(f, 'Shuttle')).toEqual([[-100, 0]]);
    f.all('Shuttle')[0].x = 300; // inside the marker for several frames
    // At -100 px/s five frames move it about 8.3 px, from 300 to 291.7, so its right edge stays
    // past 320 and it touches the marker throughout. If each contact frame added its force instead
    // of replacing it, the speed would grow beyond -100.
    f.step(5);
    expect(speed(f, 'Shuttle')).toEqual([[-100, 0]]);
  });

  it('ends a frame touching both markers with the second marker’s force', () => {
    // The shuttle at x 16..48 overlaps Marker1 at 0..32 and Marker2 at 32..64. Both rules apply,
    // and the second one's force replaces the first's instead of cancelling it to 0.
    const f = levelFixture([placed('Marker1', 0, 100), placed('Marker2', 32, 100), placed('Shuttle', 16, 100)], [pair]);
    f.step();
    expect(speed(f, 'Shuttle')).toEqual([[-100, 0]]);
  });

  it('moves several instances of one kind independently', () => {
    const f = shuttleAt(32, 150, 288);
    f.step();
    // Each marker must act only on the shuttles that touch it: the middle one, at x 150..182, gets
    // no force from its neighbours' contacts.
    expect(speed(f, 'Shuttle')).toEqual([[100, 0], [0, 0], [-100, 0]]);
  });
});

describe('zone visibility', () => {
  // Zone at x 500..532, y 300..332; targets far away.
  const separate = separateZone('Reveal', { targets: ['Target', 'Block'], zone: 'Zone', inside: 'shown', outside: 'hidden' });
  const visible = (f: ReturnType<typeof levelFixture>, name: string) => f.all(name).map((i) => i.visible);

  it('shows every target while the runner touches the zone, an edge included, and hides them all outside', () => {
    const f = levelFixture(
      [runnerRow(100, 100), placed('Zone', 500, 300), placed('Target', 0, 600), placed('Target', 900, 600), placed('Block', 64, 600)],
      [separate],
    );
    f.step();
    // Targets are placed visible, so the outside rule has acted by the end of the first frame,
    // before the runner has ever been in the zone.
    expect([visible(f, 'Target'), visible(f, 'Block')]).toEqual([[false, false], [false]]);
    moveRunner(f, 488, 310); // right edge of the runner's hit box on the zone's left edge
    f.step();
    expect([visible(f, 'Target'), visible(f, 'Block')]).toEqual([[true, true], [true]]);
    moveRunner(f, 100, 100);
    f.step();
    expect(visible(f, 'Target')).toEqual([false, false]);
  });

  it('reaches the same visibility with the outside rule first', () => {
    const rows = [runnerRow(516, 316), placed('Zone', 500, 300), placed('Target', 0, 600)];
    // The inside and outside conditions exclude each other in a frame, so the order of the two
    // rules must not change the result.
    const outsideFirst = separateZone('Reveal', { targets: ['Target'], zone: 'Zone', inside: 'shown', outside: 'hidden', outsideFirst: true });
    const f = levelFixture(rows, [outsideFirst]);
    f.step();
    expect(visible(f, 'Target')).toEqual([true]);
  });

  it('sets only the outside targets of a one-sided zone when the runner leaves it', () => {
    // Entering hides both kinds, but only Block is listed for the way out. Target therefore stays
    // hidden for good after the first visit.
    const oneSided = separateZone('Hider', {
      targets: ['Target', 'Block'],
      zone: 'Zone',
      inside: 'hidden',
      outside: 'shown',
      outsideTargets: ['Block'],
    });
    const f = levelFixture([runnerRow(516, 316), placed('Zone', 500, 300), placed('Target', 0, 600), placed('Block', 64, 600)], [oneSided]);
    f.step();
    moveRunner(f, 100, 100);
    f.step();
    expect([visible(f, 'Target'), visible(f, 'Block')]).toEqual([[false], [true]]);
  });

  it('changes only the touched instances of a self zone, and resets all once none is touched', () => {
    const vanishing = selfZone('Vanishing', 'Target', 'hidden', 'shown');
    const f = levelFixture([runnerRow(100, 100), placed('Target', 500, 300), placed('Target', 532, 300), placed('Target', 900, 300)], [vanishing]);
    // Centred on 510 the hit box covers x 498..522 and misses the second target at 532; centred on
    // 532 it covers 520..544 and touches both.
    moveRunner(f, 510, 276.5); // standing on the first one only: its bottom edge on their top
    f.step();
    expect(visible(f, 'Target')).toEqual([false, true, true]);
    moveRunner(f, 532, 276.5); // across the seam of the first two
    f.step();
    expect(visible(f, 'Target')).toEqual([false, false, true]);
    moveRunner(f, 100, 100);
    f.step();
    // The reset waits until no target at all is touched; it is not done one by one as the runner
    // leaves each.
    expect(visible(f, 'Target')).toEqual([true, true, true]);
  });
});

describe('stopper pushes', () => {
  // Trigger zone around the runner's start; block at y 0 falling onto a stopper at y 200.
  const drop = stopperPush('Drop', {
    trigger: touches('Runner', 'Zone'),
    pushed: ['Block'],
    force: [0, 270],
    stopper: ['Block', 'Stopper'],
  });
  // The runner starts inside the zone, so the trigger holds from the first frame. Block and
  // stopper share x 700, so the block falls straight onto it.
  const dropScene = () => levelFixture([runnerRow(516, 316), placed('Zone', 500, 300), placed('Block', 700, 0), placed('Stopper', 700, 200)], [drop]);
  const block = (f: ReturnType<typeof levelFixture>) => f.all('Block')[0];

  it('gathers 270 px/s more on every frame of the trigger', () => {
    const f = dropScene();
    f.step(3);
    expect(speed(f, 'Block')).toEqual([[0, 810]]);
    // The speed grows before each move, so the three frames cover 4.5, 9 and 13.5 px, 27 px in
    // all.
    expect(block(f).y).toBeCloseTo((270 + 540 + 810) / 60);
  });

  it('keeps the speed gathered once the trigger stops holding, and gathers again when it holds again', () => {
    const f = dropScene();
    f.step(2);
    moveRunner(f, 100, 100);
    f.step(2);
    // Two pushes gave 540; the two frames without the trigger neither add to the speed nor slow
    // the block.
    expect(speed(f, 'Block')).toEqual([[0, 540]]);
    moveRunner(f, 516, 316);
    f.step();
    expect(speed(f, 'Block')).toEqual([[0, 810]]);
  });

  it('stops on its stopper and stays there while the trigger still holds', () => {
    const f = dropScene();
    let frames = 0;
    // The block has no force before its first push, so the frame count lets the loop begin; after
    // that, a force of 0 means that it was stopped. The limit of 60 turns a missed stopper into a
    // failure instead of an endless loop.
    while (block(f).forceY !== 0 || frames === 0) {
      f.step();
      frames++;
      if (frames > 60) throw new Error('the block never stopped');
    }
    const rest = block(f).y;
    // The block may rest inside the stopper, since contact is noticed only where a frame's move
    // ends: its top is at 162 after 8 frames and at 202.5 after 9.
    expect(rest + 32).toBeGreaterThanOrEqual(200);
    f.step(10);
    // The trigger still pushes on these frames, so the stop must win on each one or the block
    // would creep downward.
    expect([block(f).y, block(f).forceY]).toEqual([rest, 0]);
  });

  it('passes a stopper it moves across in one frame without contact', () => {
    const f = levelFixture(
      [runnerRow(516, 316), placed('Zone', 500, 300), placed('Block', 700, -1960), placed('Stopper', 700, 200)],
      [drop],
    );
    // After n frames its top is 2.25·n·(n+1) px lower: at 132.5 after 30 frames, short of the stopper's
    // top at 200, and at 272 after 31, past its bottom at 232.
    f.step(35);
    // After 35 frames the top is at -1960 + 2.25·35·36 = 875, and the push goes on unstopped.
    expect(block(f).y).toBeGreaterThan(232);
    expect(block(f).forceY).toBeGreaterThan(0);
  });

  it('pushes every listed kind toward a target and runs the extra actions of the push and the stop', () => {
    // The kind aimed at and the kind that stops are separate here: the push heads for Stopper,
    // while only contact of Block with Hazard ends it.
    const crate = stopperPush('CrateDrop', {
      trigger: touches('Block', 'Zone'),
      pushed: ['Block', 'Target'],
      force: { toward: 'Stopper', length: 1 },
      stopper: ['Block', 'Hazard'],
      alsoOnStop: [hide('Target')],
    });
    const f = levelFixture(
      [placed('Zone', 0, 0), placed('Block', 0, 0), placed('Target', 0, 0), placed('Stopper', 300, 400), placed('Hazard', 0, 2000)],
      [crate],
    );
    f.step(2);
    // Two frames of 1 px/s each along (300, 400) / 500.
    expect(block(f).forceX).toBeCloseTo(1.2);
    expect(block(f).forceY).toBeCloseTo(1.6);
    expect(f.all('Target')[0].forceY).toBeCloseTo(1.6);
    // Puts the block's bottom edge at 2002, just past the hazard's top at 2000, and takes it out
    // of the zone at the same time, so the next frame stops it without a new push.
    block(f).y = 1970;
    f.step();
    expect([block(f).forceX, block(f).forceY, f.all('Target')[0].visible]).toEqual([0, 0, false]);
  });
});
