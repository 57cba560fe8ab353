import type { SandboxContext } from '../context';
import { BASKETBALL_CATALOG, FOOTBALL_CATALOG, SportsWorld } from '../world';
import { hashOf } from '../world/random';

export type CommentState = 'PUBLIC' | 'CLOSE' | 'ONLY_FANS';
export const COMMENT_STATES: readonly CommentState[] = ['PUBLIC', 'CLOSE', 'ONLY_FANS'];

/**
 * The sandbox's community: generated users, topics and posts (text, pictures, videos, links, topics, attached
 * matches, subscribers-only posts), made once per running sandbox from the world's seed, so every run and every
 * reload shows the same feed. Likes and follows are kept per user in memory.
 */

export type TopicCategory = 'LEAGUE' | 'TEAM' | 'OTHER';

export type CommunityTopic = {
  id: string;
  name: string;
  url: string | null;
  category: TopicCategory;
  sport: 'FOOTBALL' | 'BASKETBALL';
  followCount: number;
};

export type CommunityUserRecord = { id: number; name: string; info: string; creator: boolean };

export type CommunityPost = {
  id: string;
  authorId: number;
  issueTime: number;
  title: string | null;
  content: string;
  contentText: string;
  readPermission: 'PUBLIC' | 'SUBSCRIBE';
  files: {
    fileUrl: string;
    thumbnailFileUrl: string | null;
    fileType: 'IMG' | 'VIDEO';
    width: number;
    height: number;
  }[];
  link: {
    title: string;
    image: string;
    description: string;
    insertLink: string;
    videoUrl?: string;
    state?: string | null;
    isYoutubeVideo?: boolean;
    isVerticalVideo?: boolean;
  } | null;
  /**
   * Who may comment, as the editor or the post's menu last set it: the one setting the lists, the post page and the
   * comment check all read. Generated posts are open and carry no link address.
   */
  openCommentState?: CommentState;
  externalUrl?: string | null;
  matchId: number | null;
  topicIds: string[];
  baseLikes: number;
  /** Comments and replies, as the app counts them: one more for each written, one less for each deleted. */
  commentCount: number;
  /** How many first-level comments the seed gives a generated post (each with its seeded replies). */
  seededComments?: number;
  sport: 'FOOTBALL' | 'BASKETBALL';
};

/** The replies the seed gives a generated post's comment number `n` (from 0). */
export function seededReplyCount(postId: string, n: number): number {
  return n % 3 === 0 ? hashOf('comment', postId, n) % 8 : 0;
}

const NAMES = [
  'Aiko Brandt',
  'Bela Okafor',
  'Cleo Marchetti',
  'Dario Lindqvist',
  'Esme Yildiz',
  'Femi Castellano',
  'Greta Novak',
  'Hugo Tanaka',
  'Ines Moreau',
  'Jonas Abara',
  'Kira Solberg',
  'Luca Ferreira',
  'Maya Kowalski',
  'Nico Adeyemi',
  'Olga Reyes',
  'Pavel Hartmann',
  'Quinn Oduya',
  'Rosa Eklund',
  'Sami Duarte',
  'Tess Varga',
  'Umar Lindgren',
  'Vera Mensah',
  'Wim Castro',
  'Xena Holm',
];

const LINES = [
  'What a night at the stadium, the second half was unreal.',
  'Pressing high from the first whistle paid off again.',
  'That substitution changed everything. Bold call by the coach.',
  'Three points on the road, I will take it every time.',
  'The young full-back is the real story of this season.',
  'Set pieces keep deciding the big games this year.',
  'Anyone else think the table is tighter than it looks?',
  'Defending like that will not win the title.',
];

export const COMMUNITY_USER_BASE = 9001;
export const POST_COUNT = 140;

export class CommunityWorld {
  readonly users: CommunityUserRecord[];
  readonly topics: CommunityTopic[];
  /** Every post, newest first: feeds read it in that order without sorting it again. */
  readonly posts: CommunityPost[];
  private readonly postsById = new Map<string, CommunityPost>();
  /** Who liked which post: user id → post ids. Changed through `like` and `unlike` only. */
  readonly likes = new Map<number, Set<string>>();
  /** When each like was given ("user:post"), for those who show only their recent likes. */
  private readonly likedAt = new Map<string, number>();
  /** Likes given in this sandbox run, by post. */
  private readonly likeTotals = new Map<string, number>();
  /** Who follows whom: user id → user ids. Unset users follow the first four creators. */
  readonly follows = new Map<number, Set<number>>();
  /** When each follow made in this run was made ("follower:followed"); the generated ones are older. */
  readonly followedAt = new Map<string, number>();
  readonly topicFollows = new Map<number, Set<string>>();
  /** When each subscription ends: "viewer:creator" → epoch ms. */
  readonly subscriptionEnds = new Map<string, number>();
  /** Whom each user has muted or blocked: user id → user ids. */
  readonly mutes = new Map<number, Set<number>>();
  readonly blocks = new Map<number, Set<number>>();
  /** Counts the changes of the posts (published, edited, removed), so that what is derived from them is made anew. */
  revision = 0;

  constructor(
    readonly world: SportsWorld,
    readonly origin: string,
    now: number,
    private readonly clock: () => number = () => now,
  ) {
    this.users = NAMES.map((name, at) => ({
      id: COMMUNITY_USER_BASE + at,
      name,
      info: `${LINES[at % LINES.length].split(' ').slice(0, 4).join(' ')}…`,
      creator: at < 8,
    }));
    const footballLeagues = FOOTBALL_CATALOG.leagues.slice(0, 6);
    const basketballLeagues = BASKETBALL_CATALOG.leagues.slice(0, 2);
    const footballTeams = [...FOOTBALL_CATALOG.teams.values()].slice(0, 8);
    this.topics = [
      ...footballLeagues.map((league) =>
        topic(String(league.id), league.name, `league/${league.id}.png`, 'LEAGUE', 'FOOTBALL'),
      ),
      ...basketballLeagues.map((league) =>
        topic(String(league.id), league.name, `image/league/${league.id}.png`, 'LEAGUE', 'BASKETBALL'),
      ),
      ...footballTeams.map((team) => topic(String(team.id), team.name, `${team.id}.png`, 'TEAM', 'FOOTBALL')),
      topic('t-transfers', 'Transfer talk', null, 'OTHER', 'FOOTBALL'),
      topic('t-tactics', 'Tactics board', null, 'OTHER', 'FOOTBALL'),
      topic('t-hoops', 'Hoops night', null, 'OTHER', 'BASKETBALL'),
    ];
    // Matches of two days either side of now: some finished with scores, some to come with the follow star.
    const matches = world.footballAround(2 * 86_400_000, 2 * 86_400_000);
    const footballTopics = this.topics.filter((t) => t.sport === 'FOOTBALL');
    const basketballTopics = this.topics.filter((t) => t.sport === 'BASKETBALL');
    this.posts = Array.from({ length: POST_COUNT }, (_, n) => {
      const seed = hashOf('community-post', n);
      const author = this.users[(n * 7 + (seed % 5)) % this.users.length];
      const sport = n % 9 === 4 ? 'BASKETBALL' : 'FOOTBALL';
      const pool = sport === 'FOOTBALL' ? footballTopics : basketballTopics;
      const topicIds = [pool[n % pool.length].id, ...(n % 3 === 0 ? [pool[(n + 5) % pool.length].id] : [])];
      const text = `${LINES[n % LINES.length]} ${LINES[(n + 3) % LINES.length]}`;
      const media = (name: string) => `${origin}/api/media/community/${name}`;
      const files: CommunityPost['files'] = [];
      if (n % 5 === 0)
        files.push({
          fileUrl: media(`photo-${n}.png`),
          thumbnailFileUrl: null,
          fileType: 'IMG',
          width: 800,
          height: 600,
        });
      if (n % 5 === 1) {
        for (let i = 0; i < 3; i++) {
          files.push({
            fileUrl: media(`photo-${n}-${i}.png`),
            thumbnailFileUrl: null,
            fileType: 'IMG',
            width: 600,
            height: 800,
          });
        }
      }
      if (n % 7 === 3) {
        files.push({
          fileUrl: media(`clip-${n}.mp4`),
          thumbnailFileUrl: media(`cover-${n}.svg`),
          fileType: 'VIDEO',
          width: 1280,
          height: 720,
        });
      }
      const withTable = n % 10 === 6;
      const ops: unknown[] = [{ insert: `${text}\n` }];
      // A tag in the text names a free topic of the post's sport and opens it: the app opens every tag as one.
      const tagged = pool.find((t) => t.category === 'OTHER');
      if (n % 4 === 2 && tagged)
        ops.push({ insert: `#${tagged.name}`, attributes: { customTag: { id: tagged.id } } }, { insert: '\n' });
      // Bodies written in the rich editor (two topics) carry a picture, and their tables a video and a picture.
      const rich = topicIds.length > 1;
      if (withTable && rich) {
        ops.push(
          { insert: { customImage: { src: media(`body-${n}.svg`), width: '640', height: 360 } } },
          { insert: '\n' },
        );
      }
      if (withTable) {
        ops.push(
          { insert: 'Home' },
          { insert: '\n', attributes: { table: 'r1' } },
          { insert: 'Away' },
          { insert: '\n', attributes: { table: 'r1' } },
          { insert: '2' },
          { insert: '\n', attributes: { table: 'r2' } },
          { insert: '1' },
          { insert: '\n', attributes: { table: 'r2' } },
        );
        if (rich) {
          ops.push(
            { insert: { customVideo: { originalFileUrl: media(`clip-${n}.mp4`), width: 1280, height: 720 } } },
            { insert: '\n', attributes: { table: 'r3' } },
            { insert: 'Final', attributes: { bold: true, h3: true } },
            { insert: '\n', attributes: { table: 'r3' } },
          );
        }
      }
      // A rich body holds its files where the writer put them (here at its end), as the file list only repeats them:
      // the post page shows a rich post's body alone.
      if (rich) {
        for (const file of files) {
          const embed =
            file.fileType === 'VIDEO'
              ? { customVideo: { originalFileUrl: file.fileUrl, width: file.width, height: file.height } }
              : { customImage: { src: file.fileUrl, width: String(file.width), height: file.height } };
          ops.push({ insert: embed }, { insert: '\n' });
        }
      }
      const match = n % 4 === 0 && matches.length > 0 ? matches[(n * 13) % matches.length] : null;
      const id = `p${String(n + 1).padStart(4, '0')}`;
      const seededComments = (seed >>> 8) % 40;
      let seededReplies = 0;
      for (let c = 0; c < seededComments; c++) seededReplies += seededReplyCount(id, c);
      return {
        id,
        authorId: author.id,
        issueTime: now - (n * 37 + (seed % 30)) * 60_000,
        title: n % 3 === 1 ? `${LINES[(n + 1) % LINES.length].split(' ').slice(0, 5).join(' ')}` : null,
        content: JSON.stringify(ops),
        contentText: text,
        readPermission: author.creator && n % 11 === 5 ? 'SUBSCRIBE' : 'PUBLIC',
        files,
        link:
          n % 6 === 2 && files.length === 0
            ? {
                title: 'Match report',
                image: media(`link-${n}.svg`),
                description: 'The full story of the game.',
                insertLink: 'https://example.org/report',
              }
            : null,
        matchId: sport === 'FOOTBALL' && match ? match.id : null,
        topicIds,
        baseLikes: seed % 180,
        commentCount: seededComments + seededReplies,
        seededComments,
        sport,
      };
    });
    this.posts.sort((a, b) => b.issueTime - a.issueTime);
    for (const post of this.posts) this.postsById.set(post.id, post);
    function topic(
      id: string,
      name: string,
      url: string | null,
      category: TopicCategory,
      sport: 'FOOTBALL' | 'BASKETBALL',
    ): CommunityTopic {
      return { id, name, url, category, sport, followCount: hashOf('topic', id) % 5000 };
    }
  }

  static of(ctx: SandboxContext): CommunityWorld {
    let made = worlds.get(ctx);
    if (!made) {
      made = new CommunityWorld(SportsWorld.of(ctx), ctx.origin, ctx.now(), () => ctx.now());
      worlds.set(ctx, made);
    }
    return made;
  }

  user(id: number): CommunityUserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  topic(id: string): CommunityTopic | undefined {
    return this.topics.find((t) => t.id === id);
  }

  followsOf(userId: number): Set<number> {
    let set = this.follows.get(userId);
    if (!set) {
      set = new Set(this.users.slice(0, 4).map((user) => user.id));
      this.follows.set(userId, set);
    }
    return set;
  }

  setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
    let set = map.get(key);
    if (!set) {
      set = new Set();
      map.set(key, set);
    }
    return set;
  }

  /** Whether the viewer's subscription to the creator runs now. */
  subscribes(viewer: number | null, creator: number): boolean {
    return viewer !== null && (this.subscriptionEnds.get(`${viewer}:${creator}`) ?? 0) > this.clock();
  }

  /**
   * Whether the viewer may read the whole post: its body, text and media. A subscribers-only post is whole for its
   * author and the creator's current subscribers; everyone else gets its title and the lock.
   */
  readable(post: CommunityPost, viewer: number | null): boolean {
    return post.readPermission !== 'SUBSCRIBE' || viewer === post.authorId || this.subscribes(viewer, post.authorId);
  }

  /** Whether `owner` blocked `other`: blocked users cannot follow, comment on, like or notify the blocker. */
  hasBlocked(owner: number, other: number): boolean {
    return this.blocks.get(owner)?.has(other) === true;
  }

  post(id: unknown): CommunityPost | undefined {
    return typeof id === 'string' ? this.postsById.get(id) : undefined;
  }

  /** Adds a post in its place by time (a new one is the newest, so this is the front). */
  addPost(post: CommunityPost): void {
    let at = 0;
    let end = this.posts.length;
    while (at < end) {
      const mid = (at + end) >>> 1;
      if (this.posts[mid].issueTime > post.issueTime) at = mid + 1;
      else end = mid;
    }
    this.posts.splice(at, 0, post);
    this.postsById.set(post.id, post);
    this.revision += 1;
  }

  /** The time of the world's clock. */
  now(): number {
    return this.clock();
  }

  removePost(id: string): void {
    const post = this.postsById.get(id);
    if (!post) return;
    this.posts.splice(this.posts.indexOf(post), 1);
    this.postsById.delete(id);
    this.revision += 1;
  }

  /** A user's like of a post; false when it stood already. */
  like(userId: number, postId: string, at: number): boolean {
    const liked = this.setOf(this.likes, userId);
    if (liked.has(postId)) return false;
    liked.add(postId);
    this.likedAt.set(`${userId}:${postId}`, at);
    this.likeTotals.set(postId, (this.likeTotals.get(postId) ?? 0) + 1);
    return true;
  }

  unlike(userId: number, postId: string): void {
    if (!this.likes.get(userId)?.delete(postId)) return;
    this.likedAt.delete(`${userId}:${postId}`);
    this.likeTotals.set(postId, (this.likeTotals.get(postId) ?? 1) - 1);
  }

  /** When the user liked the post; none when they do not like it. */
  likeTime(userId: number, postId: string): number | undefined {
    return this.likedAt.get(`${userId}:${postId}`);
  }

  likeCount(post: CommunityPost): number {
    return post.baseLikes + (this.likeTotals.get(post.id) ?? 0);
  }

  /** The likes of a user's posts published since then: part of the likes their home counts, never more. */
  likesOfPostsSince(userId: number, since: number): number {
    return this.posts
      .filter((post) => post.authorId === userId && post.issueTime >= since)
      .reduce((sum, post) => sum + this.likeCount(post), 0);
  }
}

const worlds = new WeakMap<object, CommunityWorld>();
