/*
 * Puts together the messenger's configuration as one record: onboarding pages, drawer entries,
 * three form definitions and contact details. Localized texts, theme pictures and build settings
 * are read once, while the module loads. Object.freeze works one level deep, so the nested records
 * and lists are frozen one by one, while the form definitions are passed in as they stand. With
 * the empty lower menu, the drawer draws neither its separator nor a log-out entry.
 */
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppConfig, SettingsFormDefinition } from '@/foundation/navigation/messengerRecords';
import { buildSettings } from '@/settings';

import { appStyles } from './appStyles';

/** A value that ends in nine digits: a national number with anything before it. */
export const PHONE_PATTERN = '\\d{9}$';

/**
 * The keys firstName, lastName and email match the names under which the drawer reads the user
 * record. The phone pattern is anchored just at its end, so as a regular expression it takes
 * "0712345678", whose last nine characters are digits, and rejects "712 345 678", where the spaces
 * break the run.
 */
const editProfileFields: SettingsFormDefinition = {
  sections: [
    {
      title: ZQLocalized('PUBLIC PROFILE'),
      fields: [
        {
          displayName: ZQLocalized('First Name'),
          type: 'text',
          editable: true,
          regex: '',
          key: 'firstName',
          placeholder: 'Your first name',
        },
        {
          displayName: ZQLocalized('Last Name'),
          type: 'text',
          editable: true,
          regex: '',
          key: 'lastName',
          placeholder: 'Your last name',
        },
      ],
    },
    {
      title: ZQLocalized('PRIVATE DETAILS'),
      fields: [
        {
          displayName: ZQLocalized('E-mail Address'),
          type: 'text',
          editable: true,
          key: 'email',
          placeholder: 'Your email address',
        },
        {
          displayName: ZQLocalized('Phone Number'),
          type: 'text',
          editable: true,
          regex: PHONE_PATTERN,
          key: 'phone',
          placeholder: 'Your phone number',
        },
      ],
    },
  ],
};

/**
 * The switch carries a value of true in the definition itself, unlike the profile fields, which
 * come with just a placeholder. The save button sits in a section of its own and is told apart
 * from the contact form's button by its key, "savebutton" against "callbutton".
 */
const userSettingsFields: SettingsFormDefinition = {
  sections: [
    {
      title: ZQLocalized('GENERAL'),
      fields: [
        {
          displayName: ZQLocalized('Allow Push Notifications'),
          type: 'switch',
          key: 'push_notifications_enabled',
          value: true,
        },
      ],
    },
    {
      title: '',
      fields: [{ displayName: ZQLocalized('Save'), type: 'button', key: 'savebutton' }],
    },
  ],
};

/**
 * Both text rows are read-only and show values from the build settings. The call button holds no
 * number: that is kept apart, as contactUsPhoneNumber in the configuration below, and comes from
 * the same settings.
 */
const contactUsFields: SettingsFormDefinition = {
  sections: [
    {
      title: ZQLocalized('CONTACT'),
      fields: [
        {
          displayName: ZQLocalized('Address'),
          type: 'text',
          editable: false,
          key: 'contactAddress',
          value: buildSettings.messengerContactAddress,
        },
        {
          displayName: ZQLocalized('E-mail us'),
          type: 'text',
          editable: false,
          key: 'contactEmail',
          value: buildSettings.messengerContactEmail,
        },
      ],
    },
    {
      title: '',
      fields: [{ displayName: ZQLocalized('Call Us'), type: 'button', key: 'callbutton' }],
    },
  ],
};

/** The messenger's configuration. */
export const appConfig: AppConfig = Object.freeze({
  isSMSAuthEnabled: true,
  appIdentifier: 'rn-messenger-android',
  onboardingConfig: Object.freeze({
    welcomeTitle: ZQLocalized('Welcome to your messenger'),
    welcomeCaption: ZQLocalized('Chat with your colleagues, one to one or in groups.'),
    walkthroughScreens: Object.freeze([
      {
        icon: appStyles.iconSet.private_chat,
        title: ZQLocalized('Private Messages'),
        description: ZQLocalized('Talk to your colleagues privately, one to one.'),
      },
      {
        icon: appStyles.iconSet.friends,
        title: ZQLocalized('Group Chats'),
        description: ZQLocalized('Create group chats and stay in touch with your team.'),
      },
      {
        icon: appStyles.iconSet.camera,
        title: ZQLocalized('Send Photos & Videos'),
        description: ZQLocalized('Share photos, videos and voice notes in your chats.'),
      },
      {
        icon: appStyles.iconSet.inscription,
        title: ZQLocalized('Get Notified'),
        description: ZQLocalized('Receive notifications when you get new messages.'),
      },
    ]),
  }),
  drawerMenu: Object.freeze({
    upperMenu: Object.freeze([
      {
        title: ZQLocalized('Home'),
        icon: appStyles.iconSet.home_android,
        navigationPath: 'HomeSearchStack',
      },
      {
        title: ZQLocalized('Friends'),
        icon: appStyles.iconSet.users_android,
        navigationPath: 'FriendsSearchStack',
      },
    ] as const),
    lowerMenu: Object.freeze([]),
  }),
  tosLink: buildSettings.messengerTosUrl,
  editProfileFields,
  userSettingsFields,
  contactUsFields,
  contactUsPhoneNumber: buildSettings.messengerContactPhone,
  facebookIdentifier: buildSettings.messengerFacebookId,
});
