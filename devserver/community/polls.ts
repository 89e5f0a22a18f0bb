// The sample polls (days from today) and the daily quiz's questions (`answer` is the place
// of the right option, from 0).

export const POLLS: {
  /**
   * The poll's question, as one line of text; the sentence that goes with it is kept apart in
   * `detail`.
   */
  title: string;
  detail: string;
  /**
   * The choices in a fixed order, three or four to a poll here. Nothing marks one of them as
   * right, unlike the questions of `QUIZ`.
   */
  options: string[];
  /**
   * A whole number of days counted from today, negative for a day gone by. Offsets instead of
   * dates keep the mix the same whenever the data is built: some windows lie around today (-6 to
   * 8), some wholly ahead (4 to 18) and some wholly behind (-40 to -26).
   */
  start: number;
  /**
   * Counted from today as well, not from `start`: -6 and 8 make a window of 14 days. It is later
   * than `start` in every entry, and 0 makes the window end today.
   */
  end: number;
}[] = [
  {
    title: 'Should cars be kept out of the old town centre at weekends?',
    detail: 'The council is considering a trial of car-free weekends in the heritage area.',
    options: ['Yes', 'No', 'Only on Sundays'],
    start: -6,
    end: 8,
  },
  {
    title: 'Which sport should be added to the national games?',
    detail: 'Organisers have shortlisted four sports for the next games.',
    options: ['Climbing', 'Surfing', 'Kabaddi', 'Rowing'],
    start: -2,
    end: 12,
  },
  {
    title: 'How do you usually get to work or school?',
    detail: 'Tell us how you travel on a normal weekday.',
    options: ['Walk or cycle', 'Bus or train', 'Car', 'Motorbike'],
    start: -10,
    end: 0,
  },
  {
    title: 'Which festival are you most looking forward to this year?',
    detail: 'From lights to colours, every season has its celebration.',
    options: ['Dashain', 'Tihar', 'Holi', 'New Year'],
    start: 4,
    end: 18,
  },
  {
    title: 'Should the school year start a month later?',
    detail: 'Some educators say a later start would suit the weather better.',
    options: ['Yes', 'No', 'Not sure'],
    start: 9,
    end: 23,
  },
  {
    title: 'Would you support a four-day working week?',
    detail: 'Several companies have trialled a shorter week with the same pay.',
    options: ['Yes', 'No', 'Only for some jobs'],
    start: -40,
    end: -26,
  },
  {
    title: 'What is the biggest issue facing your town?',
    detail: 'Housing, transport, jobs or something else?',
    options: ['Housing', 'Transport', 'Jobs', 'Health care'],
    start: -30,
    end: -16,
  },
  {
    title: 'Do you plan to travel abroad this year?',
    detail: 'Travel agents report strong bookings for the holidays.',
    options: ['Yes', 'No', 'Maybe'],
    start: -21,
    end: -4,
  },
];

/**
 * `answer` is tied to the order of `options`: 1 in the first question picks 'Mount Everest'.
 * Reordering or inserting options means changing `answer` too, since its type is a plain number
 * and the compiler accepts an index past the end. Each question has four options, so the valid
 * range is 0 to 3.
 */
export const QUIZ: { title: string; options: string[]; answer: number }[] = [
  {
    title: 'Which is the highest mountain in the world?',
    options: ['K2', 'Mount Everest', 'Kangchenjunga', 'Lhotse'],
    answer: 1,
  },
  {
    title: 'What is the capital city of Australia?',
    options: ['Sydney', 'Melbourne', 'Canberra', 'Perth'],
    answer: 2,
  },
  {
    title: 'Which lake is Pokhara famous for?',
    options: ['Phewa Lake', 'Rara Lake', 'Tilicho Lake', 'Lake Burley Griffin'],
    answer: 0,
  },
  {
    title: 'How many states does Australia have?',
    options: ['Five', 'Six', 'Seven', 'Eight'],
    answer: 1,
  },
  {
    title: 'Which festival is known as the festival of lights in Nepal?',
    options: ['Holi', 'Dashain', 'Tihar', 'Teej'],
    answer: 2,
  },
  {
    title: 'Which reef lies off the coast of Queensland?',
    options: ['Ningaloo Reef', 'Great Barrier Reef', 'Coral Triangle', 'Belize Barrier Reef'],
    answer: 1,
  },
  {
    title: 'In which park would you find the one-horned rhinoceros in Nepal?',
    options: [
      'Chitwan National Park',
      'Sagarmatha National Park',
      'Langtang National Park',
      'Shey Phoksundo National Park',
    ],
    answer: 0,
  },
  {
    title: 'Which Australian city hosted the 2000 Summer Olympics?',
    options: ['Melbourne', 'Brisbane', 'Sydney', 'Adelaide'],
    answer: 2,
  },
  {
    title: 'What colour is the background of most road signs giving directions in Australia?',
    options: ['Green', 'Blue', 'Brown', 'Yellow'],
    answer: 0,
  },
  {
    title: 'Which river flows through the city of Brisbane?',
    options: ['Yarra River', 'Swan River', 'Brisbane River', 'Murray River'],
    answer: 2,
  },
];
