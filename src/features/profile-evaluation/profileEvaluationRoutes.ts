/**
 * Makes `isFireEvaluate` a required parameter when navigating to the evaluation screen.
 */
export type ProfileEvaluationParamList = { ProfileEvaluationMain: { isFireEvaluate: boolean } };
