import type { ComponentType } from 'react';

import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The topic whose posts a page shows: a league (its id as text), a team or a free topic, in its sport. */
export type TopicPostsTarget = {
  labelId: string;
  category: TopicLabelCategoryEnum;
  sportType: SportTypeEnum | null;
};

/**
 * The community's list of a topic's posts, for a tab of another feature's page (a league's or a team's posts):
 * the owner calls `loadIfNeeded` when the tab shows (the first page is fetched once), mounts `View` as the tab
 * body, and calls `close` when its page closes.
 */
export type TopicPostsPanel = {
  loadIfNeeded(): void;
  close(): void;
  readonly View: ComponentType;
};

export type TopicPostsFactory = (target: TopicPostsTarget) => Promise<TopicPostsPanel>;

/** A topic a new post is filed under, with what the editor shows of it. */
export type TopicPostSubject = TopicPostsTarget & { name: string; logo: string };

export type TopicPostWriter = (subject: TopicPostSubject) => Promise<void>;

/** What other features' pages reach of the community's topic posts. */
export type TopicPostsPort = {
  /** Makes the panel of a topic's posts (the community's code comes as a chunk of its own). */
  createPanel: TopicPostsFactory;
  /** Opens the post editor with the topic preset. */
  writePost: TopicPostWriter;
};

const slot = new ServiceSlot<TopicPostsPort>('TopicPostsPort', 'start-up fills it (installCommunityAppPorts)');

/** The app root installs the port once at start-up; a test installs its fake and clears it (null). */
export function installTopicPostsPort(port: TopicPostsPort | null): void {
  slot.install(port);
}

/** The installed port; reading it before start-up installed it is a wiring fault. */
export function topicPostsPort(): TopicPostsPort {
  return slot.get();
}
