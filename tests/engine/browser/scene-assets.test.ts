// The game's files scene by scene over a link that fails: the order they are fetched in, the
// six in flight, the scene waited for first, the tries again after growing waits or at once,
// a file that stalls holding up no other, a sound that may be missing, and the one failure no
// try can mend. The files are the game's own; their requests are answered by the test.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchFailed, FILE_TRIES, Undecodable } from '../../../src/engine/browser/file-tries';
import { SceneAssets, type FileSource, type SceneProgress } from '../../../src/engine/browser/scene-assets';
import { ResourceCatalogue } from '../../../src/engine/resources';
import { sceneResources } from '../../../src/engine/scene-files';
import { project } from '../../../src/shell/project';
import { ManualClock, settle } from './manual-clock';

const catalogue = new ResourceCatalogue(project.resources);
/**
 * The name must be that of a scene in the project; the `!` only quiets the type check and finds
 * nothing by itself.
 */
const filesOf = (scene: string) => sceneResources(project, project.scenes.find((s) => s.layout.name === scene)!);
const MUSIC = 'sound effects\\quorvane_music new.wav';

interface Request {
  readonly name: string;
  readonly fresh: boolean;
  readonly progress: (fraction: number) => void;
  /**
   * Without an argument the file has come in; with an error the try has failed, and the error's
   * class decides what the loader does next.
   */
  answer(outcome?: Error): void;
}

/** Files whose requests stay open until the test answers them. */
class OpenFiles implements FileSource {
  /**
   * Holds each request ever made in the order asked, answered ones too, so its length counts tries
   * as well as files.
   */
  readonly requests: Request[] = [];

  optional(name: string): boolean {
    // A name the catalogue does not hold gives undefined here and so counts as required.
    return catalogue.get(name)?.kind === 'audio';
  }

  load(name: string, fresh: boolean, progress: (fraction: number) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      // A promise settles once, so answering the same request again changes nothing; `answerAll`
      // leans on this when it starts from the first request each time.
      this.requests.push({ name, fresh, progress, answer: (e) => (e === undefined ? resolve() : reject(e)) });
    });
  }

  get asked(): string[] {
    return this.requests.map((r) => r.name);
  }

  /** The latest request of the file. */
  last(name: string): Request {
    return this.requests.filter((r) => r.name === name).pop()!;
  }

  /** Answers every open request in the order asked, and those that come of it, but the files left out. */
  async answerAll(except: readonly string[] = []): Promise<void> {
    // The length is read anew on each pass, and settling after each answer lets the loader ask for
    // its next file, so requests that come of an answer are answered in the same loop.
    for (let i = 0; i < this.requests.length; i++) {
      if (!except.includes(this.requests[i].name)) this.requests[i].answer();
      await settle();
    }
  }
}

function setUp() {
  const clock = new ManualClock();
  const files = new OpenFiles();
  const assets = new SceneAssets(project, files, { clock, tries: FILE_TRIES });
  return { clock, files, assets };
}

/** Loads a scene, keeping what it tells and how it ends. */
function loading(assets: SceneAssets, scene: string) {
  const told: SceneProgress[] = [];
  const end: { done?: true; error?: string } = {};
  // The scene's end is noted rather than awaited, so a test can check that `end` is still empty
  // while files are open.
  assets.load(scene, (p) => told.push(p)).then(
    () => (end.done = true),
    (e: Error) => (end.error = e.message),
  );
  return { told, end, last: () => told[told.length - 1] };
}

/**
 * Has the same wording as the message `fetchBytes` gives for a broken link.
 */
const lost = (name: string) => new FetchFailed(`the file "${name}" did not load (the link failed)`);

afterEach(() => {
  // Puts `console.warn` back even when the test that replaced it fails halfway.
  vi.restoreAllMocks();
});

describe('the order of the files', () => {
  it("fetches the first scene's files, then every later scene's in registry order, each file once", async () => {
    const { files, assets } = setUp();
    const first = loading(assets, 'StartScene');
    // Gives the load time to ask for its files; `answerAll` ends at once if it finds no request.
    await settle();
    await files.answerAll();
    expect(first.end).toEqual({ done: true });
    assets.prefetch();
    await files.answerAll();
    // A Set keeps the first place of each name, so a file shared by several scenes is expected
    // where its first scene asks for it.
    const expected = [...new Set(project.scenes.flatMap((s) => filesOf(s.layout.name)))];
    expect(files.asked).toEqual(expected);
    expect(project.scenes.every((s) => assets.isReady(s.layout.name))).toBe(true);
  });

  it('keeps six files in flight, and fetches the scene waited for before the rest', async () => {
    const { files, assets } = setUp();
    assets.prefetch();
    // Checked with no settling in between: `prefetch` must ask for its first six files before it
    // returns.
    expect(files.asked).toEqual(filesOf('StartScene').concat(filesOf('Main Menu')).slice(0, 6));
    const level = loading(assets, 'ClassicScene13');
    // Files already in flight for the first scenes are left out, since they will not be asked for
    // a second time.
    const own = filesOf('ClassicScene13').filter((f) => !files.asked.includes(f));
    for (let i = 0; i < 6; i++) files.requests[i].answer();
    await settle();
    // Six answers free six places, making 12 requests; the six new ones must all belong to the
    // level waited for, ahead of the scenes between.
    expect(files.asked.length).toBe(12);
    expect(files.asked.slice(6).filter((f) => !own.includes(f))).toEqual([]);
    expect(level.end).toEqual({});
  });

  it('fetches every other file while one never answers, and that scene starts once a later try does', async () => {
    const { clock, files, assets } = setUp();
    // A file the scene before does not use, so that holding it back stops ClassicScene2 without
    // stopping ClassicScene1.
    const hung = filesOf('ClassicScene2').find((f) => !filesOf('ClassicScene1').includes(f))!;
    assets.prefetch();
    await files.answerAll([hung]);
    expect(new Set(files.asked)).toEqual(new Set(project.scenes.flatMap((s) => filesOf(s.layout.name))));
    expect(assets.isReady('ClassicScene3')).toBe(true);
    expect(assets.isReady('ClassicScene2')).toBe(false);

    const level = loading(assets, 'ClassicScene2');
    // The request left open is failed first, since a new try comes only after a failure. Once the
    // first wait is over, `last` finds the new request and no longer the failed one.
    files.last(hung).answer(lost(hung));
    await clock.advance(FILE_TRIES.firstWaitMs);
    files.last(hung).answer();
    await settle();
    expect(level.end).toEqual({ done: true });
  });
});

describe('a file that fails', () => {
  it('is tried again after waits of 1, 2, 4 and 8 s, then every 15 s, as shipped; its scene starts when a try answers', async () => {
    const { clock, files, assets } = setUp();
    const start = loading(assets, 'StartScene');
    await settle();
    const waits: number[] = [];
    for (let tries = 1; tries <= 6; tries++) {
      files.last('intro.png').answer(lost('intro.png'));
      let waited = 0;
      // StartScene has one file here, so the number of requests equals the number of tries, and
      // one more request means the wait is over. Steps of 500 ms make a wait of 1 s count as two
      // passes.
      while (files.requests.length === tries) {
        await clock.advance(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // The waits double up to 8 s; the next would be 16 s but is held at 15 s, and stays there.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 15_000, 15_000]);
    expect(start.end).toEqual({});
    files.last('intro.png').answer();
    await settle();
    expect(start.end).toEqual({ done: true });
  });

  it('has its scene wait for the network, its progress kept, until a try answers', async () => {
    const { clock, files, assets } = setUp();
    const menu = loading(assets, 'Main Menu');
    await settle();
    const [picture, ...others] = filesOf('Main Menu');
    for (const f of others) files.last(f).answer();
    files.last(picture).progress(0.5);
    await settle();
    // Each of the six files counts for one sixth: five are in and one is half here, giving 5.5 /
    // 6.
    expect(menu.last()).toEqual({ fraction: 5.5 / 6, waiting: null });

    files.last(picture).answer(lost(picture));
    await settle();
    // The half that had come is taken back with the failed try, so the fraction drops from 5.5 / 6
    // to 5 / 6.
    expect(menu.last()).toEqual({ fraction: 5 / 6, waiting: `the file "${picture}" did not load (the link failed)` });
    await clock.advance(FILE_TRIES.firstWaitMs);
    expect(files.asked.filter((f) => f === picture).length).toBe(2);
    // A new try under way is not yet an answer, so the scene still tells that it waits; only the
    // file coming in clears it.
    expect(menu.last().waiting).not.toBeNull();
    files.last(picture).answer();
    await settle();
    expect(menu.last()).toEqual({ fraction: 1, waiting: null });
    expect(menu.end).toEqual({ done: true });
  });

  it('is tried again at once, with every other waiting file, when the link is back or the player asks', async () => {
    const { clock, files, assets } = setUp();
    const level = loading(assets, 'ClassicScene1');
    await settle();
    const [a, b] = filesOf('ClassicScene1');
    files.last(a).answer(lost(a));
    files.last(b).answer(lost(b));
    // The other files are brought in first, so any request after this count can only be for the
    // two that failed.
    await files.answerAll([a, b]);
    const asked = files.requests.length;
    assets.tryNow();
    // Both are asked for before `tryNow` returns, in the order they failed.
    expect(files.asked.slice(asked)).toEqual([a, b]);
    // The waits they had are over: no try comes of them.
    await clock.advance(FILE_TRIES.longestWaitMs);
    // Had the old timers been left running, they would have come due within the longest wait and
    // asked a third time.
    expect(files.requests.length).toBe(asked + 2);
    files.last(a).answer();
    files.last(b).answer();
    await settle();
    expect(level.end).toEqual({ done: true });
  });

  it.each([
    { what: 'decodes on a fresh fetch', second: undefined, end: { done: true } },
    {
      what: 'does not decode on a fresh fetch either',
      second: new Undecodable('the file "intro.png" cannot be decoded'),
      end: { error: 'the file "intro.png" cannot be decoded' },
    },
  ])('that came whole and did not decode is fetched past stored copies at once; a picture that $what', async ({ second, end }) => {
    const { files, assets } = setUp();
    const start = loading(assets, 'StartScene');
    await settle();
    files.last('intro.png').answer(new Undecodable('the file "intro.png" cannot be decoded'));
    await settle();
    // The clock has not been moved, so the second request came without a wait, and it alone asks
    // to go past stored copies.
    expect(files.requests.map((r) => r.fresh)).toEqual([false, true]);
    files.last('intro.png').answer(second);
    await settle();
    expect(start.end).toEqual(end);
    // The fresh fetch is the only second chance: whether it decodes or not, no third request
    // follows.
    expect(files.requests.length).toBe(2);
  });

  it('fails its scene at once, naming it, when no try can mend it', async () => {
    const { clock, files, assets } = setUp();
    const start = loading(assets, 'StartScene');
    await settle();
    // A plain error is neither `FetchFailed` nor `Undecodable`, so it ends the load; moving the
    // clock by the longest wait shows that no later try was set.
    files.last('intro.png').answer(new Error('"intro.png" is missing from the resource catalogue'));
    await clock.advance(FILE_TRIES.longestWaitMs);
    expect(start.end).toEqual({ error: '"intro.png" is missing from the resource catalogue' });
    expect(files.requests.length).toBe(1);
  });
});

describe('a sound that fails', () => {
  it('lets its scene start, a warning naming it once; its tries go on until it comes in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { clock, files, assets } = setUp();
    const menu = loading(assets, 'Main Menu');
    await settle();
    for (const f of filesOf('Main Menu')) if (f !== MUSIC) files.last(f).answer();
    // Requests go by the resource's name, but the warning is expected to give the file the
    // catalogue holds for it.
    const file = catalogue.get(MUSIC)!.file;
    files.last(MUSIC).answer(new FetchFailed(`the file "${file}" did not load (the server answered 404)`));
    await settle();
    expect(menu.end).toEqual({ done: true });
    // Ready does not mean complete here: a scene counts as ready while an optional file is still
    // being tried.
    expect(assets.isReady('Main Menu')).toBe(true);
    expect(warn.mock.calls).toEqual([[`the file "${file}" did not load (the server answered 404); it stays silent until a later try brings it`]]);

    await clock.advance(FILE_TRIES.firstWaitMs);
    files.last(MUSIC).answer(new FetchFailed(`the file "${file}" did not load (the server answered 404)`));
    // The second failure doubles the wait, so this makes the third request: the first, one after 1
    // s, and one 2 s later.
    await clock.advance(2 * FILE_TRIES.firstWaitMs);
    expect(files.asked.filter((f) => f === MUSIC).length).toBe(3);
    files.last(MUSIC).answer();
    await clock.advance(FILE_TRIES.longestWaitMs);
    expect(files.asked.filter((f) => f === MUSIC).length).toBe(3);
    // The second failure of the same sound adds no warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
