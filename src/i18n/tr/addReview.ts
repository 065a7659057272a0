/**
 * Plain Turkish texts for rating and commenting on an agent.
 */
export const addReview = {
  heading: 'Danışmanı Puanla & Yorum Yap',
  content: 'Gayrimenkul danışmanınızdan aldığınız hizmeti yakınlarınıza tavsiye eder misiniz?',
  placeholder: 'Yorumunuz',
};
