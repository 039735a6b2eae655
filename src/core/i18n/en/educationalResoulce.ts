/**
 * Titles and subtitles for the educational resources, split into a lifestyle library and
 * downloadable guides. The nested group "other" labels items by kind: image, PDF, audio or video.
 */
export const educationalResoulce = {
  title: 'Resources',
  subCard: 'A selection of \neducational information',
  subTitle: 'Our library has articles about anxiety, depression, stress and more.',
  titleCard1: 'Lifestyle library',
  subTitleCard1: 'Reliable information to help you live a healthier life',
  titleCard2: 'Other resources',
  subTitleCard2: 'Guides and ebooks you can download',
  titleCard2Secundary: 'PDFs and Ebooks',
  other: {
    img: 'Image',
    pdf: 'PDF',
    media: 'Audio',
    video: 'Video',
  },
};
