/*
 * Serves two gateway services: a feed of game modules, open to guests, and a list of game tasks
 * whose awards can be claimed. A feed request carries a bit mask; the modules are built for that
 * request, two of them just for signed-in users, and filtered by the mask. Tasks live in a book in
 * the user's state, which the routes reach through the request context and the two exported
 * helpers through the backend. A claim moves a finished task to awarded, credits its game coins
 * and stores the answer for repeats.
 */
import type { RouteModule, SimBackend } from '../backend';
import type { BackendReply, RouteContext } from '../types';
import { creditGameCoins } from './game-coin';

export const GAME_CENTER_FEED_PATH = 'tavelo.interface.feed_game_center';
export const GAME_TASK_PATH = 'tavelo.interface.game_task';

const CDN = 'https://cdn.tavelo.example/game-center';

/** `game_tag` bits of the fixtures: hot 1, new 2, free 8, coin 16, game coin 32. */
const TAG = { hot: 1, new: 2, free: 8, coin: 16, gameCoin: 32 } as const;

/**
 * The id also names the logo file, and the fee stays a decimal string. The tag is a sum of bits:
 * Ludo's free and hot give 8 | 1 = 9, Carrom's coin and new give 16 | 2 = 18.
 */
function game(id: number, name: string, tag: number, fee: string, room: string) {
  return {
    game_appid: id,
    name,
    logo_url: `${CDN}/games/${id}.png`,
    join_fee: fee,
    jump_room_id: room,
    game_tag: tag,
  };
}

/** The games of the fixtures, by id. */
export const GAME_CENTER_GAMES = {
  ludo: game(1001, 'Ludo Party', TAG.free | TAG.hot, '0', 'R1001'),
  dominoes: game(1002, 'Dominoes', TAG.free, '0', 'R1002'),
  carrom: game(1003, 'Carrom Pool', TAG.coin | TAG.new, '100', 'R1003'),
  billiards: game(1004, 'Billiards', TAG.coin, '50', 'R1004'),
  fruits: game(1005, 'Fruit Slots', TAG.gameCoin | TAG.hot, '500', 'R1005'),
  bingo: game(1006, 'Bingo Rush', TAG.gameCoin, '200', 'R1006'),
} as const;

type FixtureGame = (typeof GAME_CENTER_GAMES)[keyof typeof GAME_CENTER_GAMES];

/**
 * Entries that pass no avatars, such as those of the game card module, carry an empty list rather
 * than a missing field.
 */
function item(fixture: FixtureGame, players: number, avatars: string[] = []) {
  return { game: fixture, type: 2, player_nums: players, player_avatars: avatars };
}

const AVATARS = ['1000002', '1000003', '1000004', '1000005'].map(
  (uid) => `https://cdn.tavelo.example/avatar/${uid}/100`,
);

/**
 * Module kinds by their mask bit, in the feed service's own numbering: the service keeps its
 * table, so a page that numbers the kinds otherwise gets other modules than it asked for.
 */
export const MODULE_BITS: Readonly<Record<string, number>> = {
  GAME_CENTER_FEED_MODULE_MASK_INVALID: 0,
  GAME_CENTER_FEED_MODULE_MASK_BANNER: 1,
  GAME_CENTER_FEED_MODULE_MASK_BANNER_V2: 2,
  GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING: 4,
  GAME_CENTER_FEED_MODULE_MASK_GAME_CARD: 8,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND: 16,
  GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED: 32,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME: 64,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME: 128,
  GAME_CENTER_FEED_MODULE_MASK_TASK: 256,
};

const { ludo, dominoes, carrom, billiards, fruits, bingo } = GAME_CENTER_GAMES;

/** The feed's modules in the order the page shows them. */
function feedModules(signedIn: boolean): Record<string, unknown>[] {
  // The list is a new array on each call, so the splice and push below change this reply alone.
  // The game objects inside it are the shared fixtures and must not be modified here.
  const modules: Record<string, unknown>[] = [
    {
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2',
      banners: [
        {
          active_id: 'gc-spring-cup',
          jump_link: 'https://tavelo.example/activity/spring-cup',
          picture_url: `${CDN}/banners/spring-cup.png`,
        },
        {
          active_id: 'gc-new-games',
          jump_link: 'https://tavelo.example/activity/new-games',
          picture_url: `${CDN}/banners/new-games.png`,
        },
      ],
    },
    { module_type: 'GAME_CENTER_FEED_MODULE_MASK_TASK' },
    {
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME',
      game_items: [item(ludo, 1280, AVATARS), item(carrom, 640, AVATARS.slice(1))],
    },
    {
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
      game_items: [
        item(ludo, 1280),
        item(dominoes, 310),
        item(carrom, 640),
        item(billiards, 220),
        item(fruits, 4100),
        item(bingo, 950),
      ],
    },
    {
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME',
      game_items: [item(fruits, 4100), item(bingo, 950), item(dominoes, 310)],
    },
  ];
  if (signedIn) {
    // Index 3 puts the friends between the battle games and the game card. Adding or removing a
    // module above that point means this index has to move too.
    modules.splice(3, 0, {
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING',
      friend_items: [
        { game: ludo, friend: { uid: '1000002', nick_name: 'Dao' } },
        { game: bingo, friend: { uid: '1000003', nick_name: 'Lina' } },
      ],
    });
    // This module lists bare games under `games`, without the player counts that `item` adds
    // elsewhere.
    modules.push({
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED',
      games: [billiards, ludo],
    });
  }
  return modules;
}

export type GameTaskStatus = 'TASK_STATUS_PENDING' | 'TASK_STATUS_FINISHED' | 'TASK_STATUS_AWARDED';

interface GameTask {
  id: number;
  title: string;
  logo: string;
  status: GameTaskStatus;
  jump_url: string;
  /** Game coins the award grants. */
  coins: number;
}

/**
 * Each call builds new task objects, so a status changed in one user's book does not show in
 * another's. The three tasks start in the three different statuses: 501 can be claimed at once,
 * 502 is too early, and 503 is awarded without a stored answer.
 */
function initialTasks(): GameTask[] {
  return [
    {
      id: 501,
      title: 'Play one battle game',
      logo: `${CDN}/tasks/battle.png`,
      status: 'TASK_STATUS_FINISHED',
      jump_url: 'https://tavelo.example/game-center/battle',
      coins: 50,
    },
    {
      id: 502,
      title: 'Win three rounds of Ludo',
      logo: `${CDN}/tasks/ludo.png`,
      status: 'TASK_STATUS_PENDING',
      jump_url: 'https://tavelo.example/game-center/ludo',
      coins: 1,
    },
    {
      id: 503,
      title: 'Open the game center',
      logo: `${CDN}/tasks/visit.png`,
      status: 'TASK_STATUS_AWARDED',
      jump_url: 'https://tavelo.example/game-center',
      coins: 10,
    },
  ];
}

interface TaskBook {
  tasks: GameTask[];
  /**
   * Grows by one with each credited award; replayed answers and refusals leave it alone.
   */
  claims: number;
  /** The answer of each task's claim, given again to a repeated claim. */
  answers: Map<number, BackendReply>;
}

/**
 * Takes the state accessor as a parameter so that request handlers and the exported helpers share
 * one area name and one initial value. Changing the name in just one place would split a user's
 * tasks in two.
 */
function taskBook(state: <T>(area: string, init: () => T) => T): TaskBook {
  return state<TaskBook>('gameTasks', () => ({
    tasks: initialTasks(),
    claims: 0,
    answers: new Map(),
  }));
}

/**
 * The coin count is sent only inside the award: 50 becomes num 50 and the text "50 game coins".
 */
function taskRecord(task: GameTask) {
  return {
    id: task.id,
    title: task.title,
    logo: task.logo,
    status: task.status,
    jump_url: task.jump_url,
    awards: [
      { desc: `${task.coins} game coins`, num: task.coins, logo2: `${CDN}/awards/coin.png` },
    ],
  };
}

const NOT_LOGGED_IN: BackendReply = { code: 1001, subcode: 0, message: 'not logged in' };
export const GAME_TASK_ERRORS = {
  notFound: { code: 40401, subcode: 0, message: 'task not found' },
  notFinished: { code: 40402, subcode: 0, message: 'task not finished' },
  alreadyAwarded: { code: 40403, subcode: 0, message: 'award already claimed' },
} as const satisfies Record<string, BackendReply>;

/** Moves one of a user's tasks to a status (tests and the simulator's controls). */
export function setGameTaskStatus(
  backend: SimBackend,
  uid: string,
  taskId: number,
  status: GameTaskStatus,
): void {
  const book = taskBook(<T>(area: string, init: () => T) => backend.userState(uid, area, init));
  const task = book.tasks.find((entry) => entry.id === taskId);
  // An unknown id is ignored silently. Stored answers stay, so a task that was claimed and is then
  // set back to finished still replays its old answer and credits nothing.
  if (task) task.status = status;
}

/** How many awards a user has claimed (tests). */
export function gameTaskClaims(backend: SimBackend, uid: string): number {
  return taskBook(<T>(area: string, init: () => T) => backend.userState(uid, area, init)).claims;
}

/**
 * Claims a finished task's award: the game coins are credited once, and a repeated claim of the
 * task gets the first claim's answer again without a second credit.
 */
function claim(payload: Record<string, unknown>, context: RouteContext): BackendReply {
  if (!context.uid) return NOT_LOGGED_IN;
  const book = taskBook((area, init) => context.state(area, init));
  // Number lets "501" and 501 find the same task; a missing id becomes NaN, which equals no id and
  // ends as "task not found".
  const task = book.tasks.find((entry) => entry.id === Number(payload.task_id));
  if (!task) return GAME_TASK_ERRORS.notFound;
  // This lookup has to come before the status checks: a claimed task is already awarded, so a
  // repeat would otherwise be refused instead of getting its first answer.
  const earlier = book.answers.get(task.id);
  if (earlier) return earlier;
  // Reached by tasks that are awarded without a claim in this book, like 503 in its initial state.
  if (task.status === 'TASK_STATUS_AWARDED') return GAME_TASK_ERRORS.alreadyAwarded;
  if (task.status !== 'TASK_STATUS_FINISHED') return GAME_TASK_ERRORS.notFinished;
  // Status, counter, credit and stored answer change in one synchronous run, so no other request
  // can slip in between the checks and the credit.
  task.status = 'TASK_STATUS_AWARDED';
  book.claims += 1;
  creditGameCoins(context, task.coins);
  const answer: BackendReply = {
    data: {
      award_info: {
        awards: taskRecord(task).awards,
        // The user's first award greets with the main title.
        primary: book.claims === 1,
      },
    },
  };
  book.answers.set(task.id, answer);
  return answer;
}

/** The game center's feed and its game tasks; tasks and awards are the session user's. */
export const gameCenterRoutes: RouteModule = (backend) => {
  backend.gateway(GAME_CENTER_FEED_PATH, 'FeedGameCenter', 'GetModuleItems', (payload, context) => {
    const mask = Number(payload.module_mask);
    // A missing, fractional, negative or non-numeric mask becomes 0, which selects no modules.
    const wanted = Number.isInteger(mask) && mask > 0 ? mask : 0;
    // A module stays when its bit is set in the mask: 264 = 256 + 8 keeps the tasks and the game
    // card. Bits without a module in the list, such as 1, add nothing, and an unknown module type
    // counts as 0 and drops out.
    return {
      data: {
        modules: feedModules(Boolean(context.uid)).filter(
          (module) => (MODULE_BITS[String(module.module_type)] ?? 0) & wanted,
        ),
      },
    };
  });

  backend.gateway(GAME_TASK_PATH, 'GameTask', 'GetTaskList', (_payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    return {
      data: { tasks: taskBook((area, init) => context.state(area, init)).tasks.map(taskRecord) },
    };
  });

  backend.gateway(GAME_TASK_PATH, 'GameTask', 'ClaimTaskAward', claim);
};
