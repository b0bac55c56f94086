/** `status` "1" (or 1) is success; `msg` is the back end's text for the user. */
export interface ApiReplyMessage {
  status?: string | number;
  msg?: string;
}

/** A main-API reply: `message` beside the payload fields, none of which is guaranteed. */
export type ApiReply<P extends object = Record<string, unknown>> = {
  message?: ApiReplyMessage;
} & Partial<P>;

/** Reply of "register-device" and "check-token-device"; `status` "S" is success. */
export interface DeviceReply {
  status?: string;
  message?: string;
  value?: string;
}

/** The fields of "News/GetInfomation" that make the profile summary. */
export interface ProfileSummary {
  emp_code: string;
  profile_depart: string;
  profile_img: string;
  profile_name: string;
  zr_creadit: string;
  notification_count: string;
}

/** One JSON body: text fields, except the clock-in's list of picture records. */
export type RequestBody = Record<string, string | readonly object[]>;
