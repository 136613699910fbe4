/** One entry of the notification list. */
export type NotificationRecord = {
  id: string;
  /** "charging" shows the charging icon; any other value the top-up icon. */
  type: string;
  title: string;
  createdAt: string;
};

/** One FAQ entry (help centre and subscription pages). */
export type FaqRecord = {
  id: string;
  question: string;
  answer: string;
  categoryId: string;
  categoryName: string;
};

/** One news category; `id` keys its articles in the store's news map. */
export type NewsCategoryRecord = {
  id: string;
  categoryName: string;
};

/** One news article. */
export type NewsRecord = {
  id: string;
  categoryName: string;
  /** Headline; left out when empty. */
  shortDescription: string;
  thumbnailLink: string;
  title: string;
  content: string;
  createdAt: string;
  /** URL of the small round image beside the headline. */
  icon: string;
};
