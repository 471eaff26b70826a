import { TextFieldState } from '@/design-system/components/inputs';

/** One text-field sample of a story: its caption, the field's texts and the props it shows. */
export type TextFieldSample<Props> = {
  title: string;
  hint?: string;
  label: string;
  placeholder: string;
  initial?: string;
  fixedEmpty?: boolean;
  props?: Partial<Props>;
};

/** The states both the single-line and the multi-line field stories open with. */
export const TEXT_FIELD_STATE_SAMPLES: readonly TextFieldSample<{
  state: TextFieldState;
  errorMessage: string;
}>[] = [
  { title: 'Default (Inactive)', label: '라벨', placeholder: '플레이스홀더 텍스트를 입력하세요' },
  {
    title: 'Focused State',
    hint: '아래 필드를 클릭하여 포커스 상태를 확인하세요',
    label: '라벨',
    placeholder: '여기를 클릭하세요',
  },
  { title: 'Typing State', label: '라벨', placeholder: '플레이스홀더', initial: '이미 입력된 텍스트' },
  {
    title: 'Completed State',
    label: '라벨',
    placeholder: '플레이스홀더',
    initial: '작성 완료된 내용입니다.',
    props: { state: TextFieldState.Completed },
  },
  {
    title: 'Error State',
    label: '라벨',
    placeholder: '플레이스홀더',
    initial: '에러가 발생한 텍스트',
    props: { state: TextFieldState.Error, errorMessage: '에러 메시지가 표시됩니다' },
  },
  {
    title: 'Disabled State',
    label: '라벨',
    placeholder: '플레이스홀더',
    initial: '수정할 수 없는 텍스트',
    props: { state: TextFieldState.Disabled },
  },
];
