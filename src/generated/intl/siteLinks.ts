/** The addresses on the product's web sites that the texts of every language link to. */
import { privacyHost, webHost } from '../../config/DeploymentSettings';

/** The download page of the web site, which closes the invitation text. */
export const downloadLink = 'https://' + webHost + '/#/download';

/** The privacy page of the web site. */
export const privacyPolicyLink = 'https://' + webHost + '/#/privacy';

/** A page of the privacy-policy site, under the name that site gives it ("english", "francais"). */
export function externalPrivacyPolicyLink(page: string): string {
  return 'https://' + privacyHost + '/' + page;
}
