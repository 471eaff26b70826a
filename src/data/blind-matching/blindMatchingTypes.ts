/**
 * Describes blind-matching data, from the page and item read off the server to the detail with its
 * suggestion and the flat card shown in a list.
 */
export type BlindMatchingStatus = 'RECOMMENDED' | 'GREETING_SENT' | 'REJECTED';

export type BlindMatchingProfile = {
  profileImageUrl: string;
  name: string;
  location: string;
  age: number;
  gender: string;
};

export type BlindMatchingItem = {
  recommendationId: number;
  profile: BlindMatchingProfile;
  status: string;
  greetingMessage: string | null;
  /** Date-time text; readers parse it where they need a date. */
  expiredAt: string;
};

export type BlindMatchingPage = {
  items: BlindMatchingItem[];
  /**
   * Null, missing or empty text means there is no further page.
   */
  cursor?: string | null;
};

export type BlindMatchingSuggestion = {
  aiSuggestedText: string;
  aiSuggestedGreeting: string;
};

/**
 * The suggestion is absent when its request failed.
 */
export type BlindMatchingDetail = BlindMatchingItem & { suggestion?: BlindMatchingSuggestion };

export type BlindMatchingSearchRequest = {
  recommendationType: string;
  version?: string;
  age?: { min: number; max: number };
  distance?: { max: number };
  religion?: { values: string[] };
  smoking?: { value: string };
};

/**
 * Empty when the answer named no readable chatroom.
 */
export type GreetingSentResult = { chatroomId?: number };

export type PageParams = { cursor?: string; limit?: number };

export type GreetingCardData = {
  recommendationId: number;
  profileImage: string;
  nickname: string;
  location: string;
  age: number;
  greetingMessage: string;
  /**
   * Undefined when the item's expiry text could not be read as a date.
   */
  expiredAt: Date | undefined;
};
