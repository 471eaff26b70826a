/**
 * Fixed strings naming pages for logging and the component for resume callbacks.
 */
export const Navigation = {
  LOCATION_CHOICE: 'location_choice',
  MAIN_LOCATION_AUTHORIZE: 'main_location_authorize',
} as const;

export const LOCATION_SELECT_COMPONENT_KEY = 'LocationSelect';
