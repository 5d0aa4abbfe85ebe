/*
 * Gathers the bundled pictures in one table, so that screens refer to a key instead of a file
 * path. Each `require` takes a literal path because the bundler resolves assets at build time; a
 * path put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures, by the name the screens use. */
export const AppImages = {
  appIcon: require('../../../assets/images/app_icon.png'),
  loginImage: require('../../../assets/images/login_image.jpg'),
  signupImage: require('../../../assets/images/signup_image.jpg'),
  otpImage: require('../../../assets/images/otp_image.jpg'),
  forgotPasswordImage: require('../../../assets/images/forgot_password_image.jpg'),
  resetPasswordImage: require('../../../assets/images/reset_pswd_image.jpg'),
  acceptedImage: require('../../../assets/images/accepted_image.png'),
  declineImage: require('../../../assets/images/decline_image.png'),
  endSessionImage: require('../../../assets/images/end_session_image.png'),
  emptyImage: require('../../../assets/images/empty_image.png'),
  childrenIcon: require('../../../assets/images/children_icon.png'),
  profileImage: require('../../../assets/images/profile_image.png'),
  examFail: require('../../../assets/images/exam_fail.jpg'),
  unauthorizedImage: require('../../../assets/images/unauthorized_image.jpg'),
  uploadVideo: require('../../../assets/images/upload_video.jpg'),
  videoUploaded: require('../../../assets/images/video_uploaded.jpg'),
  registrationFee: require('../../../assets/images/registration_fee.jpg'),
  signContract: require('../../../assets/images/sign_contract.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's keys, so a new entry extends it by itself. This works because
 * `satisfies` checks the values yet keeps the exact keys; annotating the table as a
 * `Record<string, …>` would widen this type to `string`.
 */
export type AppImageName = keyof typeof AppImages;
