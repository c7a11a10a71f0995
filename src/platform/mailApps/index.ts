import { systemUi } from '../host/systemUi';

/** The host's chooser of the phone's e-mail applications (Android). */
export const MAIL_APP_CHOOSER_KIND = 'mail-app-chooser';

export interface MailAppChooserPayload {
  readonly title: string;
  readonly apps: readonly string[];
}

/** The chosen application's name, or none when the person closed the chooser. */
export type MailAppChooserAnswer = string | null;

const INSTALLED_MAIL_APPS = ['Gmail', 'Outlook'] as const;

/** Opens the system's chooser of e-mail applications on their inbox. */
export const MailApps = {
  openChooser({ title }: { title: string }): Promise<MailAppChooserAnswer> {
    return systemUi.present<typeof MAIL_APP_CHOOSER_KIND, MailAppChooserPayload, MailAppChooserAnswer>(
      MAIL_APP_CHOOSER_KIND,
      { title, apps: INSTALLED_MAIL_APPS },
    );
  },
};
