/** Texts that several features show, so the same situation reads the same everywhere. */
export const LOAD_ERROR_MESSAGE = '오류가 발생하였습니다. 잠시 후 다시 시도해 주세요.';
/**
 * Asks the reader to check the network first, where `LOAD_ERROR_MESSAGE` suggests trying again
 * later.
 */
export const LOAD_ERROR_DESCRIPTION = '네트워크 상태 확인 후 다시 시도해주세요';
export const RETRY_BUTTON_LABEL = '다시 시도';
/**
 * The second line has the same wording as that of `RAISE_SUCCESS_MESSAGE`, so a change to one
 * belongs in both.
 */
export const SEND_MESSAGE_SUCCESS_MESSAGE = '메시지를 보냈어요!\n상대방이 수락하면 채팅할 수 있어요.';
export const POPUP_YES_LABEL = '네';
export const POPUP_NO_LABEL = '아니요';
export const POPUP_LATER_LABEL = '나중에';
export const TEMPLATE_REFRESH_LABEL = '다른 답변 보기';
export const REPORT_SUCCESS_MESSAGE = '신고가 접수되었습니다.';
export const BLOCK_SUCCESS_MESSAGE = '이 회원을 차단했어요.';
/** Indexed by the day of the week, Sunday as 0. */
export const WEEKDAY_LABELS: readonly string[] = Object.freeze(['일', '월', '화', '수', '목', '금', '토']);
export const STORY_LIKE_LABEL = '좋아요';
export const STORY_FRIEND_REQUEST_LABEL = '친구 요청';
export const STORY_EXPAND_LABEL = '스토리 펼치기';
export const STORY_DETAIL_LABEL = '자세히 보기';
/**
 * Goes with the description below, which sends the reader to the settings to grant the permission.
 */
export const LOCATION_PERMISSION_SETTING_TITLE = '위치 권한이 필요해요';
export const LOCATION_PERMISSION_SETTING_DESCRIPTION = '설정에서 위치 권한을 허용해 주세요.';
export const LOCATION_CONSENT_DECLINE_LABEL = '동의하지 않음';
/**
 * Points to the chat, where the request can be checked.
 */
export const FRIEND_REQUEST_SUCCESS_MESSAGE = '친구 요청을 했습니다. 채팅에서 확인하세요.';
export const JELLY_NOT_ENOUGH_MESSAGE = '젤리가 부족합니다';
export const MY_POSTS_LABEL = '내가 쓴 글';
