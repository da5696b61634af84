/** The phone's UPI payment apps, which the gateway page hands a payment to. */
export interface PaymentApps {
  /**
   * Hands a payment app's address (upi://, phonepe:// …) to the phone.
   * Resolves true once an app has taken it, false when no app can be opened
   * for it; never rejects.
   */
  open(address: string): Promise<boolean>;
}
