/*
 * Pins the route names that `routes.ts` derives from its tables, for the root stack and for the
 * messenger's navigators. The names come from `Object.keys`, so they follow the order in which the
 * tables are written, and the tests compare that order too. Adding, renaming or moving a route
 * therefore means changing the lists here as well.
 */
import { messengerRouteNames, rootRouteNames } from './routes';

describe('route table', () => {
  it('registers the 57 root routes in table order, "Splash" first', () => {
    expect(rootRouteNames).toEqual([
      'Splash',
      'Messages',
      'Login',
      'BrumoLogin',
      'TagForms',
      'EditLoyaltyCard',
      'AddLoyaltyCard',
      'LoyaltyCardDetails',
      'Forms',
      'Weblink',
      'WebView',
      'ClubFormQuestions',
      'ClubRewords',
      'ClubSubmissions',
      'ClubDashboard',
      'Loyalty',
      'Club',
      'BrumoClub',
      'FormQuestions',
      'BrumoFormQuestions',
      'GateEntryHome',
      'GateEntry',
      'Register',
      'Main',
      'HomeAddress',
      'Forgot',
      'Change Password',
      'QuorindelDodiziv',
      'More',
      'BrumoMore',
      'BrumoClubRewords',
      'ReceptionLogin',
      'Profile',
      'CheckIn',
      'Employee',
      'AccessControl',
      'BrumoClubDashboard',
      'BrumoProfile',
      'Approval',
      'ReportFraud',
      'BrumoReportFraud',
      'BrumoContent',
      'Support',
      'Microsoft',
      'BrumoSupport',
      'Learn',
      'Vocher',
      'Bookings',
      'Lunch',
      'Desk',
      'Travel',
      'UserSearchScreen',
      'training_dashboard_view',
      'course_dashboard_view',
      'terms_to_know_view',
      'leasson_view',
      'MainStack',
    ]);
  });

  it('names the messenger tree under "MainStack" by navigator', () => {
    // "Main" and "UserSearchScreen" are also root routes; here they belong to the search stack
    // inside a drawer entry.
    expect(messengerRouteNames).toEqual({
      drawer: ['HomeSearchStack', 'FriendsSearchStack', 'MyProfileStack'],
      searchStack: ['Main', 'UserSearchScreen'],
      homeStack: ['Home', 'CreateGroup', 'PersonalChat'],
      friendsStack: ['Friends'],
      myProfileStack: ['MyProfile', 'AccountDetails', 'Settings', 'ContactUs'],
    });
  });

  it('holds none of the names that screens ask for but no navigator has', () => {
    // Joins the 57 root names with the 13 of the messenger tree. The check is for whole names, so
    // "Friends" in the list does not count as "FriendsProfile".
    const everyName = [...rootRouteNames, ...Object.values(messengerRouteNames).flat()];
    ['Location', 'Drawer', 'LoadScreen', 'FriendsProfile'].forEach((name) =>
      expect(everyName).not.toContain(name),
    );
  });
});
