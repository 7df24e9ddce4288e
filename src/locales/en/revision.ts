// "title" and "discoverSub" exist only in English; "capsule" and "discoverMyTavlin" only in French.
export const revision = {
  h1: 'My Tavlin',
  title: 'Revisions',
  mycapsules: 'My Capsules',
  myvideosSaved: 'Saved videos',
  viewAll: 'See more',
  empty: 'Capsules are the best way to raise your test scores!',
  accuracy: 'quiz accuracy',
  acheter: 'Purchase',
  partager: 'Share',
  notAvailable: 'Come back tomorrow!',
  discoverSub: 'Micro-courses to raise your test scores',
  joinMe: 'Download Tavlin!',
  message:
    'Join me on Tavlin and learn with short videos and quizzes! https://link.dizorev.app/getapp',
  inProgress: 'In progress',
  completed: 'Completed',
  all: 'All',
};
