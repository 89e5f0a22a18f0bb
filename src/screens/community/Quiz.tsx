/*
 * Shows the user's quiz totals and, when the quiz is open today, the question with its options.
 * Opening the screen requests the quiz for a signed-in user; the reply comes back through the quiz
 * slice and decides what quizArea draws. A press on an option locks the others, colours the rows
 * at once and posts the answer after a delay. A user without an account email gets the login
 * prompt in place of the totals and the question.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header, Loading, NoResultView } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { QuizOption } from '../../services/records';
import type { Received } from '../../services/records';
import { connectSlices } from '../../state/connect';
import type { ProfileState } from '../../state/profile/types';
import { getQuiz, postQuiz } from '../../state/quiz/actions';
import type { QuizState } from '../../state/quiz/types';
import { LoginPrompt } from '../shared';
import { hasAccountEmail, isSignedIn } from '../../state/profile/signedIn';
import QuizInfoSheet from './QuizInfoSheet';
import QuizOptionRow from './QuizOptionRow';
import { ANSWER_DELAY_MS, answerFor, isOpenToday, optionColours, optionLabel } from './quizRules';

export interface QuizProps {
  navigation: NavigationHandle & { goBack(): void };
  quiz: QuizState;
  profile: Pick<ProfileState, 'response'>;
  actions: { getQuiz: typeof getQuiz; postQuiz: typeof postQuiz };
}

export function QuizView({ navigation, quiz, profile, actions }: QuizProps) {
  // Null means that nothing is chosen yet. A received option may lack its id, so undefined can be
  // stored here too and still counts as a choice, because the rows test against null alone.
  const [selectedOptionId, setSelectedOptionId] = useState<number | null | undefined>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  // Read at the press, not from the render: two presses in one frame see one answer.
  const answered = useRef(false);
  const { response } = quiz;
  const question = response.question ?? null;
  // Derived from the last quiz in the reply on each render, so the screen follows the slice
  // without a state of its own.
  const openToday = isOpenToday(response.last_quiz);

  useEffect(() => {
    if (isSignedIn(profile.response)) {
      actions.getQuiz();
    }
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The timer is never cleared: an answer given just before leaving is still sent.
  const submitQuizAnswer = (option: Received<QuizOption>) => {
    if (answered.current) {
      return;
    }
    // Set before anything else and not reset, so one opening of the screen sends one answer at
    // most. The selected id could not do this job alone, as it changes only with the next render.
    answered.current = true;
    setSelectedOptionId(option.id);
    // Worked out at the press, not inside the timer, so a question that changes during the delay
    // cannot alter what is posted.
    const answer = answerFor(option, question?.answer);
    setTimeout(() => actions.postQuiz(answer), ANSWER_DELAY_MS);
  };

  // The order of the tests matters: loading comes first, so a question left in the slice from
  // before is not offered while a new request runs. After that come open without a question, open
  // with one, and closed for today.
  const quizArea = () => {
    if (quiz.isFetching) {
      return <Loading />;
    }
    if (openToday && question === null) {
      return <NoResultView data="No New Quiz Found." />;
    }
    // The return above already rules out a null question here, but TypeScript needs the second
    // test to allow the reads below. An option_info that is not a list draws the title with no
    // options.
    if (openToday && question !== null) {
      return (
        <View style={[styles.questionCard, globalStyle.shadow]} testID="quiz-question">
          <Text style={styles.title}>{question.title}</Text>
          {(Array.isArray(question.option_info) ? question.option_info : []).map(
            (option, position) => (
              <QuizOptionRow
                key={option.id}
                option={option}
                label={optionLabel(position)}
                colours={optionColours(option, question.answer, selectedOptionId)}
                disabled={selectedOptionId !== null}
                onPress={submitQuizAnswer}
              />
            ),
          )}
        </View>
      );
    }
    return <Text style={styles.comeBack}>Please come back Tomorrow</Text>;
  };

  // The submit spinner and the rules sheet stand outside the login choice, so they can appear over
  // either body. Totals that are null or absent show as 0.
  return (
    <View style={globalStyle.globalBackground}>
      <Header
        backArrow={allImage.backArrow}
        text="Quiz"
        onPress={() => navigation.goBack()}
        rightImg={allImage.info}
        onPress1={() => setInfoOpen(true)}
        rightLabel="Quiz information"
      />
      {hasAccountEmail(profile.response) ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.pointsCard} testID="quiz-points">
            <View style={styles.half}>
              <Text style={styles.figure}>{String(response.total_reward ?? 0)}</Text>
              <Text style={styles.caption}>Quiz Points</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.figure}>{String(response.total_quiz ?? 0)}</Text>
              <Text style={styles.caption}>Game played</Text>
            </View>
          </View>
          {openToday ? <Text style={styles.earn}>Earn points and get exciting gifts.</Text> : null}
          {quizArea()}
        </ScrollView>
      ) : (
        <LoginPrompt message="Please login to play Quiz." navigation={navigation} />
      )}
      {quiz.isSubmitted ? <Loading /> : null}
      <QuizInfoSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: hp(5),
  },
  pointsCard: {
    width: wp(56),
    flexDirection: 'row',
    borderRadius: wp(3),
    backgroundColor: allColor.theme1,
    paddingVertical: hp(2),
    marginTop: hp(2),
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  figure: {
    color: 'white',
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(5.5),
  },
  caption: {
    color: 'white',
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.4),
  },
  earn: {
    marginTop: hp(3),
    textAlign: 'center',
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    color: allColor.grey,
  },
  questionCard: {
    width: wp(88),
    marginTop: hp(3),
    borderRadius: wp(3),
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: hp(2.5),
  },
  title: {
    width: wp(80),
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.2),
    color: 'black',
  },
  comeBack: {
    marginTop: hp(4),
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.5),
    color: allColor.theme1,
  },
});

/**
 * The connected screen is the default export; QuizView stays exported as well, so it can be drawn
 * with plain props and no store.
 */
export default connectSlices(['quiz', 'profile'], { getQuiz, postQuiz })(QuizView);
