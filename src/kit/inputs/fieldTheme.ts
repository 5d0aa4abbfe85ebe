import { AppColor } from '@/kit/theme/appColor';

/** The look shared by every filled entry field. */
export const filledFieldProps = {
  mode: 'outlined',
  outlineColor: 'transparent',
  activeOutlineColor: AppColor.primaryColor,
  placeholderTextColor: AppColor.greyTextColor,
  outlineStyle: { borderRadius: 4 },
  style: { backgroundColor: AppColor.textFormFieldColor },
} as const;
