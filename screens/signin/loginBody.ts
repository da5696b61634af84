// The sign-in and change-password bodies, fields in the order the web
// service documents them.

export type Credentials = {
  username: string;
  alternateIdentifier: string;
  password: string;
  domain: string;
  location: string;
  channelType: string;
  loginRole: string;
};

export type LoginBody = {
  credentials: Credentials;
  applicationName: string;
};

export type ChangePasswordBody = {
  credentials: Credentials;
  newPassword: string;
};

/** `username` is the company prefix followed directly by the digits. */
export function credentials(username: string, password: string): Credentials {
  return {
    username,
    alternateIdentifier: '',
    password,
    domain: 'WW2',
    location: 'WWW',
    channelType: 'WEB',
    loginRole: '',
  };
}

export function loginBody(username: string, password: string): LoginBody {
  return { credentials: credentials(username, password), applicationName: 'dotREZ' };
}

export function changePasswordBody(username: string, currentPassword: string, newPassword: string): ChangePasswordBody {
  return { credentials: credentials(username, currentPassword), newPassword };
}
