/** Where the stand-in serves the app's two APIs, shared with the browser tests. */
export const MAIN_API = '/mobileApi2019_A1219/api/';
export const SECOND_API = '/mobile2015_2022/api/';
