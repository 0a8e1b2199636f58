// Records of the library: content, courses, instructors and categories, as the server sends them.

/** The server's ids are opaque: compared and sent back, never computed with. */
export type RecordId = number | string;

/** A "hh:mm:ss" (or "mm:ss") length. */
export type DurationText = string;

export type ContentType = 'JOURNAL' | 'ARTICLE' | 'PODCAST' | 'AUDIO' | 'VIDEO' | 'COURSE';

export type FeelingOption = {
  id: RecordId;
  name: string;
  icon_path?: string;
  bg_path?: string;
  priority?: number;
};

export type TagOption = { id: RecordId; name: string; created_date?: string };

export type ContentCategory = { id: RecordId; name: string };

/** The professional record inside an `InstructorRef`. */
export type InstructorRecord = {
  image_path?: string;
  title?: string;
  designation?: string;
  description?: string;
  file_path?: string;
  cover_path?: string;
  pronoun?: string;
  is_available?: boolean;
  studio_locations?: StudioLocation[];
};

/** An instructor or therapist as other records embed it. */
export type InstructorRef = {
  id?: RecordId;
  first_name?: string;
  last_name?: string;
  name?: string;
  image_path?: string;
  photo_link?: string;
  is_favourite?: boolean;
  instructor?: InstructorRecord;
};

/** One piece of library content as lists deliver it and content screens receive it. */
export type ContentItem = {
  id?: RecordId;
  type?: ContentType | string;
  title?: string;
  name?: string;
  modified_title?: string;
  description?: string;
  bg_path?: string;
  cover_image?: string;
  is_favourite?: boolean;
  time_duration?: DurationText;
  instructor?: InstructorRef;
  course?: { id?: RecordId; title?: string; description?: string; type?: string };
  content?: ContentItem;
  video?: { id: RecordId; file_path: string }[];
};

/** A guided journal of the library. */
export type ContentJournal = {
  id?: RecordId;
  name?: string;
  type?: string;
  intros?: string[];
  prompts?: string[];
  audio_path?: string;
  outro?: string | null;
  is_favourite?: boolean;
};

/** One piece of content as its own screen loads it; its shape follows the type asked for. */
export type ContentDetails = ContentJournal & {
  id?: RecordId;
  title?: string;
  file_path?: string;
  description?: string;
  intros?: string[];
  post_id?: RecordId;
  is_favourite?: boolean;
  /** Some answers wrap a journal in this field. */
  journal?: ContentJournal;
};

export type CourseContentEntry = {
  id: RecordId;
  description?: string;
  time_duration?: DurationText;
  chapter?: RecordId;
  content: ContentItem;
};

export type CourseChapter = {
  id?: RecordId;
  title?: string;
  course_contents?: CourseContentEntry[] | null;
};

export type CourseDetails = {
  id: RecordId;
  title?: string;
  description?: string;
  description1?: string;
  benefits?: { id: RecordId; name: string; bg_path?: string }[];
  course_duration?: DurationText;
  instructor?: InstructorRef;
  is_finished?: boolean;
  is_reviewed?: boolean;
  chapters?: CourseChapter[];
};

export type CourseProgress = {
  user_chapters?: { chapter: RecordId; is_finished: boolean }[];
  user_course_contents?: { course_content: RecordId; is_finished: boolean }[];
  user_content_progress?: { content: RecordId; progress: number | string }[];
};

export type CourseAnswer = { result: CourseDetails; progress: CourseProgress };

/** The user store's place in a course: the course content being played. */
export type CoursePosition = {
  course_id: RecordId;
  course_content_id?: RecordId;
  chapters: CourseChapter[];
  chapterIndex: number;
  contentIndex: number;
  chapter_id?: RecordId;
  content_id?: RecordId;
  progress?: CourseProgress;
};

/** An item of an instructor's lists; courses carry their length and chapters. */
export type InstructorListItem = ContentItem & {
  course_duration?: DurationText;
  chapter?: { contents?: { time_duration?: DurationText }[] | null }[] | null;
};

export type CourseInstructorDetails = {
  instructor: InstructorRef;
  feature?: ContentItem[];
  course?: InstructorListItem[];
  journal?: InstructorListItem[];
  article?: InstructorListItem[];
  audio?: InstructorListItem[];
};

export type CategoryDetails = {
  solo_plunges?: SoloPlungeEntry[];
  journal_contents?: ContentItem[];
  audio_contents?: ContentItem[];
  course_contents?: ContentItem[];
  article_contents?: ContentItem[];
};

export type ResultsPage<T> = { results: T[] };

export type RelatedContentPage = { count: number; results: ContentItem[] };

export type TypeContentPage = { results: ContentItem[]; total_count: number };

export type JournalPromptsAnswer = { prompts: JournalAnswer[] };

export type CourseReview = { course: RecordId; rating: number; description: string };

/** A WordPress post read with "?_embed" (only the fields the reader shows). */
export type BlogPost = {
  id: number;
  title: { rendered: string };
  content: { rendered: string };
  _embedded?: { author?: { name?: string; avatar_urls?: Record<string, string> }[] };
};

/** Queries the screens send. */
export type PageQuery = { page: number; limit: number };
export type ContentSearchQuery = PageQuery & { extended_type?: string };
export type TypeContentQuery = {
  limit?: number;
  page?: number;
  category_id?: RecordId;
  type?: string;
  free?: boolean;
};

// Records that the user's and the therapy records embed too; their classes offer them as well.

export type StudioLocationType = 'IN_PERSON' | 'VIRTUAL';

export type StudioLocation = {
  id: RecordId;
  image_path?: string;
  location_name?: string;
  company_name?: string;
  studio_location_types?: (StudioLocationType | string)[];
  street_address_1?: string;
  street_address_2?: string;
  city?: string;
  state?: string;
  country?: string;
  postal_code?: string;
  availability?: string;
  sub_text?: string;
  phone?: string;
  email?: string;
};

export type PlungeStepStatus = {
  plunge_status: boolean;
  audio_status: boolean;
  journal_status: boolean;
  in_user_active_solo_plunge: boolean;
};

export type SoloPlungeEntry = {
  id: RecordId;
  title: string;
  is_dailyplunge: boolean;
  /** Absent counts as no step done. */
  status?: PlungeStepStatus;
};

export type JournalAnswer = { prompt: string; answer: string };
