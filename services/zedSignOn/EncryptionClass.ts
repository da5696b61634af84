import { encryptAesCbc } from '@/services/crypto/aesCbc';
import { isWebAddress } from '@/services/platform/webView/webAddress';
import { getEmployeeId } from '@/services/session/tokenStorage';
import { FirebaseDB } from '@/services/zedSignOn/FirebaseDB';
import { postZedJson } from '@/services/zedSignOn/zedHttp';
import { employeeText, passwordText } from '@/services/zedSignOn/zedTexts';

const OK = (status: number) => status >= 200 && status <= 299;

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * One sign-on at the ZED service, which hands back a personalised address of
 * the MyIDTravel portal. Make one client per sign-on: its creation instant is
 * the time stamp of every text it encrypts, and the settings it reads (the
 * service password, key and IV among them) are dropped once its sign-on ends.
 * None of them, nor the encrypted texts, is logged, reported or stored.
 */
export class EncryptionClass {
  readonly firebaseClass = new FirebaseDB();
  readonly currentDate = new Date();
  readonly kApiAuthenication = 'Authenticate';
  readonly kZedMibaURL = 'GetORVEmpProfileDetailsForZED';
  readonly encryptData = (text: string): string => encryptAesCbc(text, this.zedMibaSalt, this.zedMibaIVKey);

  private zedMibaUsername = '';
  private zedMibaPassword = '';
  private zedMibaIVKey = '';
  private zedMibaSalt = '';
  private baseUrl = '';
  private empQxaCode = '';

  /** @param publicPortalUrl the portal's public sign-in page, the answer whenever the sign-on fails. */
  constructor(private readonly publicPortalUrl: string) {}

  /** The portal address for the signed-in employee. Fails only when the settings cannot be had. */
  async getDataAndEncryptData(): Promise<string> {
    try {
      const settings = await this.firebaseClass.fetchZedmiba();
      if (!settings) throw new Error('the sign-on settings do not exist');
      this.zedMibaUsername = settings.username;
      this.zedMibaPassword = settings.password;
      this.zedMibaIVKey = settings.ivKey;
      this.zedMibaSalt = settings.saltKey;
      this.baseUrl = settings.url;
      this.empQxaCode = (await getEmployeeId()) ?? '';
      return await this.getEncryptionCode();
    } finally {
      this.forgetSettings();
    }
  }

  /** Both calls; once the first is under way every failure gives the public portal page. */
  async getEncryptionCode(): Promise<string> {
    try {
      const answer = await postZedJson(`${this.baseUrl}${this.kApiAuthenication}`, {
        Username: this.zedMibaUsername,
        Password: this.getEncryptedKey(),
        Source: 'MOBILE',
      });
      if (!OK(answer.status)) return this.publicPortalUrl;
      const token = field(answer.body, 'Token');
      if (typeof token !== 'string' || token === '') return this.publicPortalUrl;
      return await this.getORVEmpProfileDetailsForZED(token);
    } catch {
      return this.publicPortalUrl;
    }
  }

  /** The personalised address of the second answer; fails when that call fails or names no web address. */
  async getORVEmpProfileDetailsForZED(token: string): Promise<string> {
    const answer = await postZedJson(`${this.baseUrl}${this.kZedMibaURL}`, { empID: this.getEncryptedEmpId() }, { Authorization: `Bearer ${token}` });
    if (!OK(answer.status)) throw new Error(`the profile call answered HTTP ${answer.status}`);
    const url = field(answer.body, 'URL');
    if (!isWebAddress(url)) throw new Error('the profile answer names no portal address');
    return url;
  }

  /** The password text, encrypted, as Base64. */
  getEncryptedKey(): string {
    return this.encryptData(passwordText(this.zedMibaPassword, this.empQxaCode, this.currentDate));
  }

  /** The employee text, encrypted, as Base64. */
  getEncryptedEmpId(): string {
    return this.encryptData(employeeText(this.empQxaCode, this.currentDate));
  }

  private forgetSettings(): void {
    this.zedMibaUsername = '';
    this.zedMibaPassword = '';
    this.zedMibaIVKey = '';
    this.zedMibaSalt = '';
    this.baseUrl = '';
  }
}
