import type { ComponentType } from 'react';

import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';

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

let installed: TopicPostsFactory | null = null;

/** The app root hands in how panels are made (the community's code comes as a chunk of its own). */
export function installTopicPostsFactory(factory: TopicPostsFactory | null): void {
  installed = factory;
}

/** Makes the panel of a topic's posts; fails when no community is installed (a test without one). */
export function createTopicPostsPanel(target: TopicPostsTarget): Promise<TopicPostsPanel> {
  if (!installed) return Promise.reject(new Error('no community posts installed'));
  return installed(target);
}

/** A topic a new post is filed under, with what the editor shows of it. */
export type TopicPostSubject = TopicPostsTarget & { name: string; logo: string };

export type TopicPostWriter = (subject: TopicPostSubject) => Promise<void>;

let writer: TopicPostWriter | null = null;

/** The app root hands in how a post about a topic is started (the editor is the community's). */
export function installTopicPostWriter(next: TopicPostWriter | null): void {
  writer = next;
}

/** Opens the post editor with the topic preset; fails when no community is installed (a test without one). */
export function writeTopicPost(subject: TopicPostSubject): Promise<void> {
  if (!writer) return Promise.reject(new Error('no community editor installed'));
  return writer(subject);
}
