/**
 * Gives the English texts of the notification list. The user lines lack their subject and start in
 * lowercase to follow a name; the dash in {{- videoName}} keeps a title such as "Q&A" from
 * becoming "Q&amp;A".
 */
export const notifications = {
  title: 'Notifications',
  filters: {
    all: 'All',
    bulbs: 'Bulbs',
    comments: 'Comments',
    followers: 'Followers',
  },
  seeVideo: 'See the video',
  seeProfile: 'See the profile',
  userBulb: 'bulbed your video: {{- videoName}}',
  userComment: 'commented your video: {{- videoName}}',
  userFollow: 'started following you',
};
